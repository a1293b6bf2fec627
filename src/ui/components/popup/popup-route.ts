import { createContext, useContext } from 'react';

/** The popup a view is drawn in, as `PopupHost` hands it down. */
export interface PopupRoute {
  readonly id: number;
  /** Closes this popup with `result` (null: without one). */
  close(result?: unknown): void;
}

export const PopupRouteContext = createContext<PopupRoute | null>(null);

/** The popup around the calling view, or null when it is not drawn in one. */
export function usePopupRoute(): PopupRoute | null {
  return useContext(PopupRouteContext);
}
