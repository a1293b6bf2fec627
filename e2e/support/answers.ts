import type { APIResponse, Page, Route } from 'playwright-core';

import { STEP_TIMEOUT_MS } from '../harness';
import { check, checkEqual } from './checks';
import { field } from './page';
import { screenshot } from './screenshots';

export interface Answer {
  readonly status?: number;
  readonly body: string;
  readonly contentType?: string;
}

/**
 * Answers the app's GETs to `path` (on the demo service) with what `make` gives from the service's own answer, with
 * the service's CORS headers; gives the function that stops it.
 */
export async function overrideAnswers(page: Page, path: string, make: (real: APIResponse) => Promise<Answer>): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.pathname === path;
  const handler = async (route: Route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const real = await route.fetch();
    const { status = 200, body, contentType = 'application/json' } = await make(real);
    const cors = Object.entries(real.headers()).filter(([name]) => name.startsWith('access-control-'));
    await route.fulfill({ status, body, headers: { ...Object.fromEntries(cors), 'content-type': contentType } });
  };
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}

const UNREADABLE = 'Lỗi không xác định (UE-03)';

/** Success answers that carry no data, and what the app shows for each. */
export const answersWithoutData: readonly [name: string, make: (real: APIResponse) => Promise<Answer>, shown: string][] = [
  ['a JSON text cut off', async (real) => ({ body: (await real.text()).slice(0, 200) }), UNREADABLE],
  ['an HTML page', async () => ({ body: '<!doctype html><html><body><h1>Đăng nhập Wi-Fi</h1></body></html>', contentType: 'text/html' }), UNREADABLE],
  ['an empty body', async () => ({ body: '' }), UNREADABLE],
  ['a 204', async () => ({ status: 204, body: '' }), UNREADABLE],
  ['the service\'s error record', async () => ({ body: JSON.stringify({ _status: 500, error_code: 'E500', _messages: ['Hệ thống đang bảo trì'] }) }), 'Chi tiết: Hệ thống đang bảo trì'],
];

/** Opens `address` once for each answer without data given to `path`: the list shows its error in place of the items, never `emptyText`. */
export async function expectFailureForEachAnswerWithoutData(
  page: Page,
  { address, path, emptyText, shot }: { address: string; path: string; emptyText: string; shot: string },
): Promise<void> {
  for (const [name, make, shown] of answersWithoutData) {
    const stop = await overrideAnswers(page, path, make);
    try {
      await page.goto(address, { waitUntil: 'load' });
      const errorRow = field(page, 'first-page-error-indicator').locator('visible=true').first();
      await errorRow.waitFor({ timeout: STEP_TIMEOUT_MS });
      check((await errorRow.innerText()).includes(shown), `the list's error says "${shown}", not "${await errorRow.innerText()}"`);
      if (name === 'an HTML page') {
        // Past the error view's fade-in.
        await page.waitForTimeout(800);
        await screenshot(page, `${shot}-not-json`);
      }
      checkEqual(await page.getByText(emptyText).locator('visible=true').count(), 0, "the empty list's text");
    } catch (error) {
      throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
    await stop();
  }
}
