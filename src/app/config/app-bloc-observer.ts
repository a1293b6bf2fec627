/*
 * Turns the moments in a state machine's life into log lines, each behind its own switch. The
 * hooks are called by the bloc platform once an instance is set as its observer, which the app's
 * start-up does. Errors go out through Log.e, the rest through Log.d.
 */
import { Log } from '@/core/log';
import { BlocObserver, type BlocBase, type Change, type Transition } from '@/platform/bloc';

export interface AppBlocObserverSwitches {
  onCreate: boolean;
  onEvent: boolean;
  onChange: boolean;
  onTransition: boolean;
  onError: boolean;
  onClose: boolean;
}

/**
 * The default for a construction without arguments; with it not even errors are logged from here.
 */
const allOff: AppBlocObserverSwitches = {
  onCreate: false,
  onEvent: false,
  onChange: false,
  onTransition: false,
  onError: false,
  onClose: false,
};

const TAG = 'AppBlocObserver';

/**
 * A static className wins because it is a plain string that survives minification, while
 * constructor.name may be shortened.
 */
const nameOf = (bloc: BlocBase<unknown>) => (bloc.constructor as { className?: string }).className ?? bloc.constructor.name;

/** Watches every state machine; each switch writes its kind of moment to the debug log. */
export class AppBlocObserver extends BlocObserver {
  constructor(private readonly switches: AppBlocObserverSwitches = allOff) {
    super();
  }

  override onCreate(bloc: BlocBase<unknown>): void {
    if (this.switches.onCreate) Log.d(`onCreate: ${nameOf(bloc)}`, TAG);
  }

  override onEvent(bloc: BlocBase<unknown>, event: unknown): void {
    // The switch is tested before the text is built, so an event is not turned into a string for
    // nothing.
    if (this.switches.onEvent) Log.d(`onEvent: ${nameOf(bloc)} ${String(event)}`, TAG);
  }

  override onChange(bloc: BlocBase<unknown>, change: Change<unknown>): void {
    if (this.switches.onChange) Log.d(`onChange: ${nameOf(bloc)} ${String(change)}`, TAG);
  }

  override onTransition(bloc: BlocBase<unknown>, transition: Transition<unknown, unknown>): void {
    if (this.switches.onTransition) Log.d(`onTransition: ${nameOf(bloc)} ${String(transition)}`, TAG);
  }

  override onError(bloc: BlocBase<unknown>, error: unknown): void {
    if (this.switches.onError) Log.e(`onError: ${nameOf(bloc)} ${String(error)}`, TAG);
  }

  override onClose(bloc: BlocBase<unknown>): void {
    if (this.switches.onClose) Log.d(`onClose: ${nameOf(bloc)}`, TAG);
  }
}
