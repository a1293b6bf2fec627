import { Easing } from 'react-native';

import { standardEasing } from '@/ui/components/button/animated-size';

/** Maps the time of an animation, 0 to 1, to its progress, 0 to 1. */
export type Curve = (t: number) => number;

export const Curves = {
  linear: ((t: number) => t) as Curve,
  /** cubic(0.25, 0.1, 0.25, 1.0) */
  ease: Easing.bezier(0.25, 0.1, 0.25, 1) as Curve,
  /** cubic(0.0, 0.0, 0.58, 1.0) */
  easeOut: Easing.bezier(0, 0, 0.58, 1) as Curve,
  /** The standard easing, cubic(0.4, 0.0, 0.2, 1.0). */
  standard: standardEasing as Curve,
} as const;

export interface AnimationSpec {
  durationMs: number;
  curve?: Curve;
}

/**
 * Calls `onFrame` with the eased progress of every animation frame for
 * `durationMs`, the last call with exactly 1, then `onDone`. Gives the stop.
 */
export function runFrames({ durationMs, curve = Curves.linear }: AnimationSpec, onFrame: (progress: number) => void, onDone?: () => void): () => void {
  let start: number | null = null;
  let frame: number | null = null;
  const step = (time: number) => {
    start ??= time;
    const t = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
    onFrame(t >= 1 ? 1 : curve(t));
    if (t >= 1) {
      frame = null;
      onDone?.();
    } else frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}
