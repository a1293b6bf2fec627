import type { BlocBase } from './bloc-base';
import type { Change, Transition } from './change';

/**
 * Sees every bloc and cubit of the app. Install one with
 * `BlocBase.observer = new MyObserver()`; every method does nothing here.
 */
export class BlocObserver {
  static readonly className = 'BlocObserver';

  onCreate(bloc: BlocBase<unknown>): void {}

  /** An event handed to a bloc, before any handler sees it. */
  onEvent(bloc: BlocBase<unknown>, event: unknown): void {}

  onChange(bloc: BlocBase<unknown>, change: Change<unknown>): void {}

  /** A state emitted by a bloc's handler (not by a direct `emit`), before `onChange`. */
  onTransition(bloc: BlocBase<unknown>, transition: Transition<unknown, unknown>): void {}

  /** A handler that threw, or an event stream that failed. */
  onError(bloc: BlocBase<unknown>, error: unknown): void {}

  onClose(bloc: BlocBase<unknown>): void {}
}
