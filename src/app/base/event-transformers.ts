import { debounce, distinct, pipeEvents, restartable, throttle, type EventTransformer } from '@/platform/bloc';
import { logStream } from '@/shared/utils/stream-log';

/** Both windows are fixed; no handler registers its own. */
const windowMs = 500;

/**
 * How a bloc's handlers are scheduled, per event type. Each applies its rule
 * to the events (dropping or holding some), passes the rest through the
 * stream logger, then runs the handler for each.
 */
export const EventTransformers = {
  /** Every event runs at once; runs overlap; nothing is dropped. */
  log<E>(): EventTransformer<E> {
    return pipeEvents(logStream<E>());
  },
  /** Drops an event equal to the last one let through; runs overlap. */
  distinct<E>(): EventTransformer<E> {
    return distinct(pipeEvents(logStream<E>()));
  },
  /** As `distinct`, and a new event cancels the run still going for the one before. */
  distinctSwitchMap<E>(): EventTransformer<E> {
    return distinct(pipeEvents(logStream<E>(), restartable()));
  },
  /** Only the last event of a burst runs, once 500 ms pass without another. */
  debounceTime<E>(): EventTransformer<E> {
    return debounce(windowMs, pipeEvents(logStream<E>()));
  },
  /** The first event runs and opens a 500 ms window in which the others are dropped. */
  throttleTime<E>(): EventTransformer<E> {
    return throttle(windowMs, pipeEvents(logStream<E>()));
  },
} as const;
