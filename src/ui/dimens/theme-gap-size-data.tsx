/*
 * Makes the spacer elements once per instance; React elements are immutable, so one can be placed
 * in many spots.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { SizeData } from './size-data';

const box = (height: number, width: number): ReactElement => <View style={{ height, width }} />;

/** Empty boxes of fixed, unscaled sizes: `gapH..` high, `gapW..` wide. */
export class ThemeGapSizeData {
  readonly gapH4 = box(4, 0);
  readonly gapH8 = box(8, 0);
  readonly gapH12 = box(12, 0);
  readonly gapH16 = box(16, 0);
  readonly gapH24 = box(24, 0);
  readonly gapH32 = box(32, 0);
  readonly gapH40 = box(40, 0);
  readonly gapH56 = box(56, 0);
  readonly gapW8 = box(0, 8);
  readonly gapW16 = box(0, 16);

  constructor(readonly scale: SizeData) {
    // The fields are set before this body runs, so freezing here does not block them.
    Object.freeze(this);
  }
}
