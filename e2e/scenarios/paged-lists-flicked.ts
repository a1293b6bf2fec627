import type { Page } from 'playwright-core';

import { waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { checkEqual, failOnPageErrors } from '../support/checks';
import { requestsTo, scrollToEnd, waitForCount } from '../support/learn';
import { listQueries } from '../support/notification';
import { field, settled, waitForPath } from '../support/page';

/**
 * Scrolls the list from its top to its end a little at a time, failing unless
 * each of its first `count` items (the elements whose test id matches `item`) came into view.
 */
async function expectEachInView(page: Page, list: string, item: RegExp, count: number): Promise<void> {
  const seen = new Set<number>();
  await field(page, list).locator('visible=true').first().hover();
  await page.mouse.wheel(0, -100_000);
  for (let step = 0; step < 40 && seen.size < count; step++) {
    // A little at a time, as a person scrolls.
    await page.waitForTimeout(100);
    const inView = await page.evaluate(
      ([css, pattern]) =>
        [...document.querySelectorAll(css)]
          .filter((element) => new RegExp(pattern).test(element.getAttribute('data-testid') ?? ''))
          .flatMap((element, index) => {
          const box = element.getBoundingClientRect();
          return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight ? [index] : [];
        }),
      [`[data-testid="${list}"] [data-testid]`, item.source] as const,
    );
    for (const index of inView) if (index < count) seen.add(index);
    await page.mouse.wheel(0, 300);
  }
  if (seen.size < count) throw new Error(`${count - seen.size} of the first ${count} items never came into view`);
}

async function openFromBell(page: Page): Promise<void> {
  await page.locator('[data-testid^="notification-bell"]').locator('visible=true').first().click();
  await waitForPath(page, '/notification');
  await field(page, 'notification-item-118').locator('visible=true').first().waitFor({ state: 'visible' });
}

const scenario: Scenario = {
  name: 'paged lists flicked at once: the notification page from the bell and the unit videos draw every item, page 2 asked only after a scroll',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    const list = 'notification-list-0';

    await openFromBell(page);
    await scrollToEnd(page, list);
    await waitForRequest(demo, (r) => r.path === '/v2/user/notifications' && r.query === 'page=2&page-size=15');
    await expectEachInView(page, list, /^notification-item-\d+$/, 17);

    // Page 1 fills the screen: nothing more is asked until the student scrolls.
    await page.getByRole('button', { name: 'Quay lại' }).locator('visible=true').first().click();
    await waitForPath(page, '/schedule');
    await demo.clearRequests();
    // The list draws the cells around its view on a 50 ms timer of its own.
    await settled(page, () => openFromBell(page), { timersMs: 100 });
    checkEqual(await listQueries(demo), ['page=1&page-size=15'], 'asked before a scroll');

    // Twenty recordings in two pages of ten, then more.
    const videoPages = async () => (await requestsTo(demo, '/v2/student/videos')).map((r) => r.query).filter((q) => q !== 'page-size=1');
    const videos = 'unit-video-list unit-video-item';
    await page.goto(`${baseUrl}/learn/unit-videos`, { waitUntil: 'load' });
    await field(page, 'unit-video-list').locator('[data-testid="unit-video-item"]').first().waitFor({ state: 'visible' });
    await scrollToEnd(page, 'unit-video-list');
    await waitForCount(page, videos, 20);
    await expectEachInView(page, 'unit-video-list', /^unit-video-item$/, 20);

    // The hub below the page asks for its one-record previews; those are not the list's.
    await demo.clearRequests();
    await settled(page, () => page.goto(`${baseUrl}/learn/unit-videos`, { waitUntil: 'load' }), { timersMs: 100 });
    await field(page, 'unit-video-list').locator('[data-testid="unit-video-item"]').first().waitFor({ state: 'visible' });
    checkEqual(await videoPages(), ['page-size=10&page=1'], 'video pages asked before a scroll');
    await scrollToEnd(page, 'unit-video-list');
    await waitForCount(page, videos, 20);
    checkEqual((await videoPages()).slice(0, 2), ['page-size=10&page=1', 'page-size=10&page=2'], 'video pages after a scroll');
    failOnPageErrors(errors);
  },
};

export default scenario;
