import type { Page } from 'playwright-core';

import { check } from './checks';
import { field } from './page';

/** `prefix` and one unbroken word of `length` letters and digits after it, as a service text of any length may be. */
export const unbrokenWord = (prefix: string, length: number) =>
  `${prefix}${Array.from({ length }, (_, i) => 'aăâbcdđeêghiklmnoôơpqrstuưvxyz0123456789'[(i * 7919) % 38]).join('')}`;

/** Presses a tab and checks that its list shows an item (test ids `<item>...`) within 3 s: the page was not held up by what it draws. */
export async function expectTabOpensAtOnce(page: Page, tab: string, list: string, item: string): Promise<void> {
  const pressed = Date.now();
  await field(page, tab).click();
  await field(page, list).locator(`[data-testid^="${item}"]`).first().waitFor();
  check(Date.now() - pressed < 3_000, `${tab} took ${Date.now() - pressed} ms to show its list`);
}
