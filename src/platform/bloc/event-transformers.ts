import {
  debounceTime,
  distinctUntilChanged,
  mergeMap,
  switchMap,
  throttleTime,
  type MonoTypeOperatorFunction,
} from 'rxjs';

import { valueEquals } from '@/core/data-class';

import type { EventTransformer } from './types';

/** Every event runs at once; runs overlap. The default. */
export function concurrent<E>(): EventTransformer<E> {
  return (events$, mapper) => events$.pipe(mergeMap(mapper));
}

/** A new event cancels the run still going for the one before. */
export function restartable<E>(): EventTransformer<E> {
  return (events$, mapper) => events$.pipe(switchMap(mapper));
}

/**
 * Applies `operator` to the events (to drop, hold or watch them), then lets
 * `then` run what passes. The rules below are built this way and nest:
 * `distinct(restartable())`, `throttle(500, pipeEvents(logged))`.
 */
export function pipeEvents<E>(
  operator: MonoTypeOperatorFunction<E>,
  then: EventTransformer<E> = concurrent(),
): EventTransformer<E> {
  return (events$, mapper) => then(events$.pipe(operator), mapper);
}

/** Drops an event equal (by value) to the last one let through. */
export function distinct<E>(then: EventTransformer<E> = concurrent()): EventTransformer<E> {
  return pipeEvents(distinctUntilChanged<E>(valueEquals), then);
}

/** Holds each event until `ms` pass without another; only the last of a burst runs. */
export function debounce<E>(ms: number, then: EventTransformer<E> = concurrent()): EventTransformer<E> {
  return pipeEvents(debounceTime<E>(ms), then);
}

/** Lets an event through and drops the ones that follow within `ms` of it. */
export function throttle<E>(ms: number, then: EventTransformer<E> = concurrent()): EventTransformer<E> {
  return pipeEvents(throttleTime<E>(ms), then);
}
