import { filter, Observable, Subject, type Subscription } from 'rxjs';

import { keyName } from '@/platform/locator/token';

import { BlocBase } from './bloc-base';
import { Transition } from './change';
import { concurrent } from './event-transformers';
import { reportUncaughtError } from './report-uncaught-error';
import type { Emitter, EventClass, EventHandler, EventTransformer } from './types';

class HandlerEmitter<S> implements Emitter<S> {
  private done = false;
  private cancelled = false;

  constructor(private readonly sink: (state: S) => void) {}

  get isDone(): boolean {
    return this.done;
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  emit(state: S): void {
    if (!this.done) this.sink(state);
  }

  finish(): void {
    this.done = true;
  }

  /** Stopped before the handler ended: by a newer event or by close. */
  cancel(): void {
    if (!this.done) this.cancelled = true;
    this.done = true;
  }
}

interface Registration {
  readonly eventClass: EventClass<unknown>;
  readonly subscription: Subscription;
}

/**
 * A state machine fed with events. Its constructor registers one handler per
 * event class with `on`; an event reaches the handlers whose class it is an
 * instance of. Handlers start synchronously inside `add`.
 */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly events = new Subject<E>();
  private readonly registrations: Registration[] = [];
  private readonly running = new Set<HandlerEmitter<S>>();

  /**
   * Hands the event to its handlers. After `close` the event goes to
   * `onAddAfterClose` instead. An event of a class nobody handles is a
   * programming error and throws.
   */
  add(event: E): void {
    if (this.isClosed) {
      this.onAddAfterClose(event);
      return;
    }
    if (!this.registrations.some((r) => event instanceof r.eventClass)) {
      throw new Error(`add(${String(event)}) was called without a registered event handler`);
    }
    this.onEvent(event);
    this.events.next(event);
  }

  /**
   * Registers `handler` for the events of `eventClass`; `transformer` decides
   * when each runs (`concurrent` when absent). A handler that throws is
   * reported and the next event is handled as usual.
   */
  protected on<T extends E>(
    eventClass: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent(),
  ): void {
    if (this.registrations.some((r) => r.eventClass === eventClass)) {
      throw new Error(`on(${keyName(eventClass)}) was called more than once`);
    }
    const events$ = this.events.pipe(filter((event): event is T => event instanceof eventClass));
    const subscription = transformer(events$, (event) => this.run(event, handler)).subscribe({
      error: (error: unknown) => this.onError(error),
    });
    this.registrations.push({ eventClass, subscription });
  }

  /** What `add` does once the bloc is closed. Throws here; the app's base logs instead. */
  protected onAddAfterClose(event: E): void {
    throw new Error(`Cannot add new events after calling close: ${String(event)}`);
  }

  protected onEvent(event: E): void {
    BlocBase.observer.onEvent(this, event);
  }

  protected onTransition(transition: Transition<E, S>): void {
    BlocBase.observer.onTransition(this, transition);
  }

  /** Cancels every running handler and stops taking events. */
  protected override async shutDown(): Promise<void> {
    for (const registration of this.registrations) registration.subscription.unsubscribe();
    for (const emitter of this.running) emitter.cancel();
    this.running.clear();
    this.events.complete();
    await super.shutDown();
  }

  private run<T extends E>(event: T, handler: EventHandler<T, S>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const emitter = new HandlerEmitter<S>((state) => this.emitFromHandler(event, state));
      this.running.add(emitter);
      const finish = () => {
        emitter.finish();
        this.running.delete(emitter);
      };
      const cancel = () => {
        emitter.cancel();
        this.running.delete(emitter);
      };
      let result: void | Promise<void>;
      try {
        result = handler(event, emitter);
      } catch (error) {
        result = Promise.reject(error);
      }
      Promise.resolve(result)
        .catch((error: unknown) => {
          this.onError(error);
          reportUncaughtError(error);
        })
        .finally(() => {
          finish();
          subscriber.complete();
        });
      // Unsubscribed by a newer event (restartable) or by close: drop its later emits.
      // After a normal end this runs too, and changes nothing.
      return cancel;
    });
  }

  private emitFromHandler(event: E, state: S): void {
    if (this.isClosed || this.isRepeat(state)) return;
    this.onTransition(new Transition(this.state, event, state));
    this.emit(state);
  }
}
