import { useCallback, useRef, useSyncExternalStore } from 'react';

import { valueEquals } from '@/core/data-class';

import type { BlocBase } from './bloc-base';

interface Selection<S, T> {
  readonly state: S;
  readonly select: (state: S) => T;
  readonly selected: T;
}

/**
 * A part of the bloc's state; the view re-renders only when that part
 * changes by `equals` (value equality when absent).
 */
export function useBlocSelector<S, T>(
  bloc: BlocBase<S>,
  select: (state: S) => T,
  equals: (previous: T, next: T) => boolean = valueEquals,
): T {
  const last = useRef<Selection<S, T> | null>(null);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    [bloc],
  );

  // Must give the very same value while nothing changed, or React renders for ever.
  const getSnapshot = useCallback(() => {
    const state = bloc.state;
    const previous = last.current;
    if (previous !== null && previous.select === select && Object.is(previous.state, state)) return previous.selected;
    const next = select(state);
    const selected = previous !== null && equals(previous.selected, next) ? previous.selected : next;
    last.current = { state, select, selected };
    return selected;
  }, [bloc, select, equals]);

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
