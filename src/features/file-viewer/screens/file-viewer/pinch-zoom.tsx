import type { ReactNode } from 'react';

export interface PinchZoomProps {
  minScale: number;
  maxScale: number;
  children: ReactNode;
}

/** The web zooms with the browser's own pinch; the picture is left as it is. */
export function PinchZoom({ children }: PinchZoomProps) {
  return <>{children}</>;
}
