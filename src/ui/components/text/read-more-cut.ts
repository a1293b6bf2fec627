/**
 * The search for where a text is cut so that it, the separator and the link
 * fit in the allowed lines. Layout is only known by measuring, so the search
 * goes one probe at a time: `probe` is the length to lay out next, and `next`
 * takes whether that probe fitted.
 */
export interface CutSearch {
  /** Longest length known to fit. */
  readonly lo: number;
  /** Longest length that may still fit. */
  readonly hi: number;
}

export const ReadMoreCut = {
  /** The whole text is known not to fit; nothing at all always does. */
  start(length: number): CutSearch {
    return { lo: 0, hi: Math.max(0, length - 1) };
  },

  isDone(search: CutSearch): boolean {
    return search.lo >= search.hi;
  },

  probe(search: CutSearch): number {
    return Math.ceil((search.lo + search.hi) / 2);
  },

  next(search: CutSearch, fitted: boolean): CutSearch {
    const probe = ReadMoreCut.probe(search);
    return fitted ? { lo: probe, hi: search.hi } : { lo: search.lo, hi: probe - 1 };
  },

  /** The text shown by the length rule, and whether it is cut. */
  byLength(text: string, limit: number, collapsed: boolean): { shown: string; exceeds: boolean } {
    const exceeds = text.length > limit;
    return { shown: exceeds && collapsed ? text.slice(0, limit) : text, exceeds };
  },
} as const;
