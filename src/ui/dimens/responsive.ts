import { AppDimen } from './app-dimen';

export interface ResponsiveOptions {
  tablet?: number | null;
  ultraTablet?: number | null;
}

/**
 * A design value (for the 375-wide phone) for the current screen; see
 * `AppDimen.responsiveDimens`. Throws before the first page has set the screen
 * class. Not cached: a resize counts from the next render.
 */
export function responsive(value: number, { tablet, ultraTablet }: ResponsiveOptions = {}): number {
  return AppDimen.current.responsiveDimens(value, tablet, ultraTablet);
}
