import { BehaviorSubject, skip, type Observable } from 'rxjs';

import { valueEquals } from '@/core/data-class';

import { BlocObserver } from './bloc-observer';
import { Change } from './change';

let currentObserver = new BlocObserver();

// The subject seen through methods only, so `BlocBase<AppState>` still passes as `BlocBase<unknown>`.
interface StateHolder<S> {
  getValue(): S;
  next(state: S): void;
  complete(): void;
}

/** What blocs and cubits share: the current state, its changes, and closing. */
export abstract class BlocBase<S> {
  /** The observer of every bloc and cubit; set once at start-up. */
  static get observer(): BlocObserver {
    return currentObserver;
  }

  static set observer(observer: BlocObserver) {
    currentObserver = observer;
  }

  /** The states that follow the current one; completes on `close`. */
  readonly stream: Observable<S>;

  private readonly states: StateHolder<S>;
  private emitted = false;
  private closed = false;
  private closing: Promise<void> | undefined;

  constructor(initialState: S) {
    const states = new BehaviorSubject(initialState);
    this.states = states;
    this.stream = states.pipe(skip(1));
    BlocBase.observer.onCreate(this);
  }

  get state(): S {
    return this.states.getValue();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Makes `state` current unless it equals (by value) the current one; the
   * first emit always goes through. Throws once closed, so callers that may
   * outlive the bloc check `isClosed` first.
   */
  emit(state: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (this.isRepeat(state)) return;
    this.onChange(new Change(this.state, state));
    this.emitted = true;
    this.states.next(state);
  }

  /** Stops the bloc and completes `stream`; later calls wait for the first. */
  close(): Promise<void> {
    if (!this.closing) {
      this.closed = true;
      this.closing = this.shutDown();
    }
    return this.closing;
  }

  protected isRepeat(state: S): boolean {
    return this.emitted && valueEquals(state, this.state);
  }

  /** Runs once, right after `isClosed` turned true. Overrides call `super.shutDown()` last. */
  protected async shutDown(): Promise<void> {
    BlocBase.observer.onClose(this);
    this.states.complete();
  }

  protected onChange(change: Change<S>): void {
    BlocBase.observer.onChange(this, change);
  }

  protected onError(error: unknown): void {
    BlocBase.observer.onError(this, error);
  }
}
