/*
 * Builds the fixed padding presets once per instance and makes other paddings on request. The
 * preset sizes are written out here, not read from the scale.
 */
import { edgeInsetsFromLTRB, type EdgeInsets } from './edge-insets';
import type { SizeData } from './size-data';

const all = (v: number) => edgeInsetsFromLTRB(v, v, v, v);
const horizontal = (v: number) => edgeInsetsFromLTRB(v, 0, v, 0);
const vertical = (v: number) => edgeInsetsFromLTRB(0, v, 0, v);

/** Fixed, unscaled paddings: `p..` all sides, `h..` left and right, `v..` top and bottom. */
export class ThemeEdgeInsetsSizeData {
  readonly p4 = all(4);
  readonly p12 = all(12);
  readonly p16 = all(16);
  readonly p24 = all(24);
  readonly h8 = horizontal(8);
  readonly h12 = horizontal(12);
  readonly h16 = horizontal(16);
  readonly h24 = horizontal(24);
  readonly v4 = vertical(4);
  readonly v8 = vertical(8);
  readonly v12 = vertical(12);
  readonly v16 = vertical(16);
  readonly v20 = vertical(20);

  constructor(readonly scale: SizeData) {
    // Field initializers run before this body, so the presets are already in place when the object
    // is frozen.
    Object.freeze(this);
  }

  /** Top and bottom only. */
  only({ top = 0, bottom = 0 }: { top?: number; bottom?: number } = {}): EdgeInsets {
    // With no argument all four sides are 0; a top of 8 alone gives 0, 8, 0, 0.
    return edgeInsetsFromLTRB(0, top, 0, bottom);
  }

  fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return edgeInsetsFromLTRB(left, top, right, bottom);
  }
}
