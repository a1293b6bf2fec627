import type { Page } from 'playwright-core';

import { STEP_TIMEOUT_MS } from '../harness';
import { check } from './checks';
import { notFound, ownPage, type AddresslessSample, type RouteSample } from './route-samples';
import { field, historyBehind, pressAt, settled, waitForPath } from './page';

/** Opens a location by its address (a cold load) and checks it shows what it should: a text of its page, or the not-found page. */
export async function openAndCheck(page: Page, baseUrl: string, location: string, shows: RouteSample['shows'], endsAt?: string): Promise<void> {
  await page.goto(`${baseUrl}${location}`, { waitUntil: 'load' });
  await waitForPath(page, endsAt ?? new URL(location, baseUrl).pathname);
  if (shows === notFound) {
    // The pages below in the stack (a tab root without a page yet) may show it too.
    await field(page, 'not-found-page')
      .locator('visible=true')
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS })
      .catch(() => {
        throw new Error(`${location}: expected the not-found page`);
      });
  } else if (shows === ownPage) {
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const notFoundShown = await field(page, 'not-found-page').locator('visible=true').count();
    const loadFailed = await field(page, 'route-load-error').locator('visible=true').count();
    if (notFoundShown + loadFailed > 0) throw new Error(`${location}: expected its own page`);
  } else {
    // The pages below in the stack may hold the same text, hidden.
    await page
      .getByText(shows)
      .locator('visible=true')
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS })
      .catch(() => {
        throw new Error(`${location}: expected to see "${shows}"`);
      });
  }
}

/** Opens the screen with no address over its page, as a student does, and checks the address stays the page's. */
async function openOver(page: Page, baseUrl: string, sample: AddresslessSample): Promise<void> {
  await page.goto(`${baseUrl}${sample.over}`, { waitUntil: 'load' });
  await waitForPath(page, sample.over);
  const target = field(page, sample.press).first();
  await target.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  // Scrolled to, as a student does, then pressed where it shows.
  await target.scrollIntoViewIfNeeded();
  const before = await historyBehind(page);
  await pressAt(page, target);
  await field(page, sample.opens).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  // Once its transition is over too: the screen in place, at the left edge.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left === 0, sample.opens);
  await settled(page);
  const path = new URL(page.url()).pathname;
  check(path === sample.over, `${sample.name}: the address became ${path} instead of staying ${sample.over}`);
  // One entry of its own, with the address of the page below.
  const after = await historyBehind(page);
  const expected = [...before, before.at(-1)];
  check(JSON.stringify(after) === JSON.stringify(expected), `${sample.name}: the browser's history became ${after.join(', ')}`);
}

/** Waits until the screen is gone and the page below shows again, at its address. */
async function closedOver(page: Page, sample: AddresslessSample): Promise<void> {
  await field(page, sample.opens).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await waitForPath(page, sample.over);
  await field(page, sample.below).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/**
 * A screen with no address of its own: opened over its page the address stays, its back arrow
 * and the browser's Back close it, Forward opens it again, a reload lands on the page below, and
 * the location that once was its address leads nowhere.
 */
export async function openAddressless(page: Page, baseUrl: string, sample: AddresslessSample): Promise<void> {
  await openOver(page, baseUrl, sample);
  await pressAt(page, field(page, sample.opens).locator('[data-testid="app-bar-back"]'));
  await closedOver(page, sample);

  // Forward within the same visit opens it again with what it was handed; its back arrow then closes it.
  await openOver(page, baseUrl, sample);
  await page.goBack();
  await closedOver(page, sample);
  await settled(page, () => page.goForward());
  await field(page, sample.opens).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  check(new URL(page.url()).pathname === sample.over, `${sample.name}: the address after Forward is not ${sample.over}`);
  await pressAt(page, field(page, sample.opens).locator('[data-testid="app-bar-back"]'));
  await closedOver(page, sample);

  await openOver(page, baseUrl, sample);
  await page.reload({ waitUntil: 'load' });
  await waitForPath(page, sample.over);
  await field(page, sample.below).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  check((await field(page, sample.opens).count()) === 0, `${sample.name}: still shown after a reload`);

  if (sample.formerAddress) await openAndCheck(page, baseUrl, sample.formerAddress, notFound);
}
