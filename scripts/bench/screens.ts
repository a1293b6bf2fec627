import type { Browser } from 'playwright-core';

import { scheduleHeapFigures, scheduleHeapLines } from './schedule-heap';

/** What a screen's figure gets: the app's build served, the browser and the demo service. */
export interface ScreenBenchContext {
  readonly browser: Browser;
  /** Where the app's web export is served, without a trailing slash. */
  readonly appUrl: string;
  /** The demo service's address, for figures that need data seeded. */
  readonly serviceUrl: string;
}

/** A figure of one screen, e.g. the heap of a long list against a short one. */
export interface ScreenFigure {
  readonly name: string;
  /** Lines to print, each "label: value". */
  measure(context: ScreenBenchContext): Promise<readonly string[]>;
}

/** The screens' own figures, printed after the start-up figures; a screen's issue adds its entry here. */
export const screenFigures: readonly ScreenFigure[] = [
  {
    name: 'schedule',
    measure: async ({ browser, appUrl, serviceUrl }) => scheduleHeapLines(await scheduleHeapFigures(browser, appUrl, serviceUrl)),
  },
];
