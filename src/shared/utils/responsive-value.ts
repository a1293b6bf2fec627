export interface ResponsiveCandidates<T> {
  /** Screens at least 1200 wide. */
  desktop?: T | null;
  /** Screens at least 600 wide. */
  tablet?: T | null;
  /** Screens at least 300 wide. */
  mobile?: T | null;
  /** Any width. */
  watch?: T | null;
}

/**
 * The candidate for the widest class that the width reaches and that is
 * given; failing that, the first given of any-width, 300, 600, 1200.
 */
export function responsiveValue<T>(width: number, candidates: ResponsiveCandidates<T>): T {
  const { desktop, tablet, mobile, watch } = candidates;
  const fitting: (T | null | undefined)[] = [];
  if (width >= 1200) fitting.push(desktop);
  if (width >= 600) fitting.push(tablet);
  if (width >= 300) fitting.push(mobile);
  fitting.push(watch);
  for (const candidate of [...fitting, watch, mobile, tablet, desktop]) {
    if (candidate != null) return candidate;
  }
  throw new Error('responsiveValue: no candidate given');
}
