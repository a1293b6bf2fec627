/*
 * Gives tests a bloc and a cubit whose whole state is one label, to observe event transformers,
 * emits and `runBlocCatching`. The quick events only leave their text in `handled`, while the
 * slower ones change the label once a promise chosen by the test resolves. That promise lets a
 * test hold a handler open and send further events meanwhile.
 */
import { DataClass } from '@/core/data-class';
import type { Emitter } from '@/platform/bloc';

import { BaseBloc } from './base-bloc';
import { BaseCubit } from './base-cubit';
import type { RunBlocCatchingOptions } from './run-bloc-catching';

export class Probe extends DataClass<{ label: string }>('Probe', ['label']) {}

export class Debounced extends DataClass<{ n: number }>('Debounced', ['n']) {}
export class Throttled extends DataClass<{ n: number }>('Throttled', ['n']) {}
export class Logged extends DataClass<{ n: number }>('Logged', ['n']) {}
export class Distinct extends DataClass<{ n: number }>('Distinct', ['n']) {}
/** Sets the state to its label once `wait` (when given) resolves. */
export class Switched extends DataClass<{ label: string; wait: Promise<void> | null }>('Switched', ['label', 'wait']) {}

/** As `Switched`, with the wait inside `runBlocCatching` (loading shown meanwhile). */
export class Loaded extends DataClass<{ label: string; wait: Promise<void> | null }>('Loaded', ['label', 'wait']) {}
/** Sets the state to "started" and ends; sets it to its label once `wait` resolves, without awaiting that. */
export class Detached extends DataClass<{ label: string; wait: Promise<void> }>('Detached', ['label', 'wait']) {}

export type ProbeEvent = Debounced | Throttled | Logged | Distinct | Switched | Loaded | Detached;

/** A bloc with one event type per transformer; every handled event is recorded. */
export class ProbeBloc extends BaseBloc<ProbeEvent, Probe> {
  static readonly className = 'ProbeBloc';
  readonly handled: string[] = [];

  constructor() {
    super(new Probe({ label: 'initial' }));
    this.on(Logged, (e) => this.record(e), this.log());
    this.on(Distinct, (e) => this.record(e), this.distinct());
    this.on(Debounced, (e) => this.record(e), this.debounceTime());
    this.on(Throttled, (e) => this.record(e), this.throttleTime());
    // The three slower events share one kind of transformer and differ in where they wait: in the
    // handler itself, inside `runBlocCatching`, or after the handler has returned.
    this.on(Switched, (e, emit) => this.onSwitched(e, emit), this.distinctSwitchMap());
    this.on(Loaded, (e, emit) => this.onLoaded(e, emit), this.distinctSwitchMap());
    this.on(Detached, (e, emit) => this.onDetached(e, emit), this.distinctSwitchMap());
  }

  /** `runBlocCatching` from outside, for tests of its steps. */
  runCatching(action: () => Promise<unknown>, options?: RunBlocCatchingOptions): Promise<void> {
    return this.runBlocCatching(action, options);
  }

  private record(event: ProbeEvent): void {
    this.handled.push(event.toString());
  }

  private async onSwitched(event: Switched, emit: Emitter<Probe>): Promise<void> {
    // Recorded ahead of the wait, so `handled` shows that the handler began even while the label
    // is still the old one.
    this.record(event);
    await event.wait;
    this.safeEmit(emit, new Probe({ label: event.label }));
  }

  private onLoaded(event: Loaded, emit: Emitter<Probe>): Promise<void> {
    // With the default options loading is shown before the wait and hidden after the label is
    // emitted. This handler adds nothing to `handled`.
    return this.runBlocCatching(async () => {
      await event.wait;
      this.safeEmit(emit, new Probe({ label: event.label }));
    });
  }

  private onDetached(event: Detached, emit: Emitter<Probe>): void {
    this.record(event);
    this.safeEmit(emit, new Probe({ label: 'started' }));
    // Not awaited, so the handler is over when this emit comes and its emitter is used late, which
    // is the case `safeEmit` meets here.
    void event.wait.then(() => this.safeEmit(emit, new Probe({ label: event.label })));
  }
}

export class ProbeCubit extends BaseCubit<Probe> {
  static readonly className = 'ProbeCubit';

  constructor() {
    super(new Probe({ label: 'initial' }));
  }

  /**
   * Takes no options, so loading and app exceptions go to the page as by default.
   */
  runCatching(action: () => Promise<unknown>): Promise<void> {
    return this.runBlocCatching(action);
  }

  set(label: string): void {
    this.safeEmit(new Probe({ label }));
  }
}
