import type { Page } from 'playwright-core';

import type { DemoClient } from '../demo-client';
import { waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { checkEqual, failOnPageErrors } from '../support/checks';
import { backToForeground } from '../support/course';
import { scrollToEnd } from '../support/learn';
import { listQueries, openNotificationPage } from '../support/notification';
import { field, settled } from '../support/page';

const LIST = '/v2/user/notifications';

async function waitForPage(demo: DemoClient, query: string, what: string): Promise<void> {
  await waitForRequest(demo, (r) => r.path === LIST && r.query === query).catch(async () => {
    throw new Error(`${what}: ${query} was not asked; asked ${JSON.stringify(await listQueries(demo))}`);
  });
}

/** The ids the "All" tab shows, in order. */
const shownIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="notification-list-0"] [data-testid^="notification-item-"]')]
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^notification-item-\d+$/.test(id)),
  );

const reloads: [string, (page: Page) => Promise<void>][] = [
  ['a tap on the shown tab', (page) => field(page, 'notification-tab-0').click()],
  ['a return to the foreground', backToForeground],
];

const scenario: Scenario = {
  name: 'notification page: a reload while the next page is on its way (a tab tap, a return to the foreground) shows each notification once and asks for page 2 again',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await openNotificationPage(page, baseUrl);
    // What the list shows when nothing interferes: every page, each entry once.
    let expected: string[] = [];
    for (let round = 0; round < 20; round++) {
      await scrollToEnd(page, 'notification-list-0');
      // A person's pause at the end, while the next page comes.
      await page.waitForTimeout(500);
      const shown = await shownIds(page);
      if (shown.length > 0 && shown.length === expected.length) break;
      expected = shown;
    }
    checkEqual(new Set(expected).size, expected.length, 'each notification once without a reload');
    const last = expected[expected.length - 1];
    for (const [how, reload] of reloads) {
      // From page 1 alone at the top: a tap on the shown tab starts the list over.
      await field(page, 'notification-list-0').hover();
      await page.mouse.wheel(0, -100_000);
      // The wheel's scroll comes to rest before the tap.
      await page.waitForTimeout(300);
      await demo.clearRequests();
      await settled(page, () => field(page, 'notification-tab-0').click());
      await waitForPage(demo, 'page=1&page-size=15', `${how}: the tap before`);
      // Page 2 is held back until after the reloaded page 1 has arrived.
      await demo.delay({ method: 'GET', path: LIST, ms: 1500 });
      await demo.clearRequests();
      const held = page.waitForResponse((r) => r.url().includes('page=2&page-size=15'));
      await scrollToEnd(page, 'notification-list-0');
      await waitForPage(demo, 'page=2&page-size=15', `${how}: the scroll`);
      await reload(page);
      await waitForPage(demo, 'page=1&page-size=15', `${how}: the reload`);
      // The page held back has come and been handled.
      await held;
      await settled(page);
      await scrollToEnd(page, 'notification-list-0');
      await page
        .waitForFunction((id) => document.querySelector(`[data-testid="notification-list-0"] [data-testid="${id}"]`) !== null, last)
        .catch(async () => {
          throw new Error(`${how}: the last notification never showed; asked ${JSON.stringify(await listQueries(demo))}`);
        });
      await settled(page);
      checkEqual(await shownIds(page), expected, `${how}: each notification once, in order`);
      checkEqual((await listQueries(demo)).slice(0, 3), ['page=2&page-size=15', 'page=1&page-size=15', 'page=2&page-size=15'], `${how}: pages asked`);
    }
    failOnPageErrors(errors);
  },
};

export default scenario;
