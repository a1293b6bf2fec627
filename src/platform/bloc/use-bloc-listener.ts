import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { BlocBase } from './bloc-base';

/**
 * Calls `listener` with each new state of the bloc after the view mounted
 * (not with the state it mounted with), when `when(previous, current)` holds
 * or `when` is absent.
 */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  // The state this view first rendered with: a child's mount effect may emit before ours subscribes.
  const rendered = useMemo(() => bloc.state, [bloc]);
  const callbacks = useRef({ listener, when });
  const seen = useRef<{ bloc: BlocBase<S>; state: S } | null>(null);

  useLayoutEffect(() => {
    callbacks.current = { listener, when };
  });

  useEffect(() => {
    let previous = seen.current?.bloc === bloc ? seen.current.state : rendered;
    seen.current = { bloc, state: previous };
    const deliver = (state: S) => {
      const before = previous;
      previous = state;
      seen.current = { bloc, state };
      const { listener: onState, when: test } = callbacks.current;
      if (!test || test(before, state)) onState(state);
    };
    if (!Object.is(bloc.state, previous)) deliver(bloc.state);
    const subscription = bloc.stream.subscribe({ next: deliver });
    return () => subscription.unsubscribe();
  }, [bloc, rendered]);
}
