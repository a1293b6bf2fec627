import type { Observable } from 'rxjs';

/** A class of events, abstract ones included; events are matched by `instanceof`. */
export type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * What a handler emits through. Emits after the handler has finished, or
 * after it was cancelled (a newer event under `restartable`, or `close`),
 * are dropped; a long handler can check `isDone` to stop early, and
 * `isCancelled` tells a cancelled run from one that ended.
 */
export interface Emitter<S> {
  emit(state: S): void;
  readonly isDone: boolean;
  readonly isCancelled: boolean;
}

export type EventHandler<E, S> = (event: E, emitter: Emitter<S>) => void | Promise<void>;

/** Runs the handler for one event; unsubscribing cancels that run. */
export type EventMapper<E> = (event: E) => Observable<unknown>;

/**
 * Decides when each event of one registration runs: it gets the events of
 * that registration only and maps the ones it lets through with `mapper`.
 */
export type EventTransformer<E> = (events$: Observable<E>, mapper: EventMapper<E>) => Observable<unknown>;
