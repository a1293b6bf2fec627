import type { ReactNode } from 'react';

import { ShimmerScope, type ShimmerGradient } from './shimmer-scope';

const base = '#F5F5F6';

// From alignment (-1, -0.3) to (1, 0.3): a slightly tilted band.
const gradient: ShimmerGradient = {
  colors: [base, '#FFFFFF', base],
  locations: [0.1, 0.3, 0.4],
  start: { x: 0, y: 0.35 },
  end: { x: 1, y: 0.65 },
  edge: base,
};

/**
 * The page body's shimmer scope: a light band sweeps left to right across it
 * once a second, and every `ShimmerLoading` below shows its part of that band.
 */
export function Shimmer({ children }: { children?: ReactNode }) {
  return (
    <ShimmerScope periodMs={1000} from={-0.5} to={1.5} gradient={gradient} style={{ flex: 1 }}>
      {children}
    </ShimmerScope>
  );
}
