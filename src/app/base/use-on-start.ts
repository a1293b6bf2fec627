import { useEffect, useRef } from 'react';

/** Runs `start` once when the page first shows; strict mode's second mount does not run it again. */
export function useOnStart(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
    // Only the first one counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
