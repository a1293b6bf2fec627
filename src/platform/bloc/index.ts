/**
 * The state-machine library: blocs (events in, states out) and cubits
 * (methods in, states out) on rxjs, with their React bindings.
 *
 * A handler emits with `emitter.emit(state)`. A handler that throws goes to
 * the observer's `onError` and then to rxjs's `config.onUnhandledError`
 * (thrown from a timer when unset), so tests with such handlers set it.
 */
export { Bloc } from './bloc';
export { BlocBase } from './bloc-base';
export { BlocObserver } from './bloc-observer';
export { BlocProvider, useBloc, useBlocContext, type BlocProviderProps } from './bloc-provider';
export { Change, Transition } from './change';
export { Cubit } from './cubit';
export { concurrent, debounce, distinct, pipeEvents, restartable, throttle } from './event-transformers';
export type { Emitter, EventClass, EventHandler, EventMapper, EventTransformer } from './types';
export { useBlocListener } from './use-bloc-listener';
export { useBlocSelector } from './use-bloc-selector';
