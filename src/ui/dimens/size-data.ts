/*
 * Holds the spacing steps and one shared set of gap and inset presets, built when the module
 * loads.
 */
import { ThemeEdgeInsetsSizeData } from './theme-edge-insets-size-data';
import { ThemeGapSizeData } from './theme-gap-size-data';

/** The design's spacing scale, with its ready-made gaps and insets. */
export class SizeData {
  static readonly instance = new SizeData();

  readonly values: readonly number[] = Object.freeze([
    0, 4, 8, 12, 16, 20, 24, 28, 32, 36, 40, 44, 48, 52, 56, 60, 64, 72, 80, 96,
  ]);
  readonly gaps: ThemeGapSizeData = new ThemeGapSizeData(this);
  readonly insets: ThemeEdgeInsetsSizeData = new ThemeEdgeInsetsSizeData(this);

  /**
   * Private, so that instance stays the only scale and its presets keep their identity.
   */
  private constructor() {}
}
