import type { Page } from 'playwright-core';

import { STEP_TIMEOUT_MS } from '../harness';
import { notFound, ownPage, type RouteSample } from './route-samples';
import { field, waitForPath } from './page';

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
