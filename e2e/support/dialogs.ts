import type { Page } from 'playwright-core';

import { expectText, STEP_TIMEOUT_MS } from '../harness';
import { check, checkEqual } from './checks';
import { backToForeground } from './course';
import { field, pressAt, settled } from './page';
import { screenshot } from './screenshots';

/** Runs `action`, waits for a dialog and for all the action set off, which could stack more on it, and counts them. */
export async function dialogsShown(page: Page, action: () => Promise<unknown>): Promise<number> {
  await settled(page, action);
  await field(page, 'popup-dialog').first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await settled(page);
  return field(page, 'popup-dialog').count();
}

/** The width of each picture of the top dialog as drawn from its file: 0 for one that never loaded. */
const pictureWidths = (page: Page) =>
  field(page, 'popup-dialog').last().locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));

/** Waits until the error pictures are fetched: once the browser is idle after the first screen. */
export async function errorPicturesFetched(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('no_internet')), undefined, {
    timeout: STEP_TIMEOUT_MS,
  });
}

/**
 * The page drops what it keeps only for a while, as after a few idle minutes: garbage, and the
 * memory cache of files nothing holds any more.
 */
export async function dropMemoryCaches(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('Memory.simulatePressureNotification', { level: 'critical' });
  } finally {
    await session.detach();
  }
}

/**
 * The connection drops and the app comes back to the foreground: one dialog says so, with its
 * picture drawn. Pressed away, the connection comes back.
 */
export async function checkOfflineDialog(page: Page, shot: string): Promise<void> {
  await page.context().setOffline(true);
  checkEqual(await dialogsShown(page, () => backToForeground(page)), 1, 'dialogs shown offline');
  await expectText(page, 'Không thể kết nết đến server');
  await screenshot(page, shot);
  const widths = await pictureWidths(page);
  check(widths.length === 1 && widths[0] > 0, `the dialog's picture is drawn (natural widths ${JSON.stringify(widths)})`);
  await settled(page, () => pressAt(page, field(page, 'popup-button-0')));
  checkEqual(await field(page, 'popup-dialog').count(), 0, 'dialogs left after one press');
  await page.context().setOffline(false);
}
