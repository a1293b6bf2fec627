import type { ReactNode } from 'react';

/** A view that tells the bar above it how high it wants to be (tab bars under a title). */
export interface PreferredSize {
  view: ReactNode;
  preferredHeight: number;
}

/** The standard toolbar height. */
export const kToolbarHeight = 56;
