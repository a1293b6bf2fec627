/*
 * Takes the notification page through a student's visit: first page, second page, a pushed entry,
 * a tap that marks an entry read, and the unread tab. Nearly every step is judged by the requests
 * the demo service recorded, which is why they are cleared just before the actions whose requests
 * are counted. The steps build on each other: the second tap on the confirmation request sends
 * nothing only because the first one marked it read.
 */
import type { Page } from 'playwright-core';

import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { NOTIFICATION_SEED_IDS } from '../../demo-service/data/notifications-seed';
import { expectText, STEP_TIMEOUT_MS, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { expectVisibleText } from '../support/home';
import { listItems, listQueries, openNotificationPage, receive } from '../support/notification';
import { field, settled, waitForPath } from '../support/page';

const { unreadConfirmation } = NOTIFICATION_SEED_IDS;
const { waitingConfirmRequestId } = COURSE_SEED_IDS;

/** Waits until the first tab lists at least `count` entries. */
async function waitForItems(page: Page, count: number): Promise<void> {
  // Polls ten times a second, because entries are added as pages arrive. On timeout the count is
  // taken afresh, so the error tells how far the list got.
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while ((await listItems(page).count()) < count) {
    if (Date.now() > deadline) throw new Error(`expected ${count} entries, not ${await listItems(page).count()}`);
    await page.waitForTimeout(100);
  }
}

const listScenario: Scenario = {
  name: 'notification page: two tabs with their queries, a second page, the "New" section from a push, a tap marks read once',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await waitForRequest(demo, (r) => r.method === 'GET' && r.path === '/v2/user/check-notifications');

    await openNotificationPage(page, baseUrl);
    // The whole list of queries is compared, so a doubled first request fails as well as a wrong
    // one.
    checkEqual(await listQueries(demo), ['page=1&page-size=15'], 'first tab: page 1 without a filter');
    await expectText(page, 'Thông báo');

    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(195, 500);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
    // A bare timeout would not say what went wrong; the rethrown error adds the queries that were
    // asked.
    await waitForRequest(demo, (r) => r.path === '/v2/user/notifications' && r.query === 'page=2&page-size=15').catch(async (e: unknown) => {
      throw new Error(`${String(e)}: ${JSON.stringify(await listQueries(demo))}`);
    });
    // A page holds 15 entries, so a 16th can only be there once the second page has been drawn,
    // not merely requested.
    await waitForItems(page, 16);

    await receive(page, { isRead: 0, createdAt: '2026-01-05 08:30', image: '', id: 114, type: 4, content: 'Lịch nghỉ Tết của Brevian' });
    // The new section heads the list: back at the top, as the student goes to read it.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, -100_000);
    await expectVisibleText(page, 'Mới');
    await expectVisibleText(page, 'Lịch nghỉ Tết của Brevian');

    // The confirmation request that waits for the student is unread in the sample data.
    const unread = field(page, 'notification-list-0').locator(`[data-testid="notification-item-${unreadConfirmation}"]`);
    check((await unread.locator('[data-testid="notification-unread-dot"]').count()) === 1, 'the unread request shows its dot');
    await demo.clearRequests();
    await unread.click();
    await waitForPath(page, `/learn/confirm/${waitingConfirmRequestId}`);
    const put = await waitForRequest(demo, (r) => r.method === 'PUT' && r.path === `/v2/user/notifications/${unreadConfirmation}`);
    checkEqual(put.body, { 'is-read': 1 }, 'mark-read body');
    // The confirmation page is another screen's; the list is opened again, where the request now reads as read.
    await openNotificationPage(page, baseUrl);
    // The locator is resolved again at each use, so it now finds the entry in the freshly opened
    // list, whose read state comes from the service.
    check((await unread.locator('[data-testid="notification-unread-dot"]').count()) === 0, 'the request no longer shows its dot');
    await demo.clearRequests();
    // A request that must not happen cannot be waited for, so the tap is given time to settle
    // before the record is searched for a PUT.
    await settled(page, () => unread.click());
    await waitForPath(page, `/learn/confirm/${waitingConfirmRequestId}`);
    check(!(await demo.requests()).some((r) => r.method === 'PUT'), 'a second tap sends nothing');

    await page.goto(`${baseUrl}/notification`, { waitUntil: 'load' });
    await expectVisibleText(page, 'Chưa đọc');
    await demo.clearRequests();
    await field(page, 'notification-tab-1').click();
    await waitForRequest(demo, (r) => r.path === '/v2/user/notifications' && r.query === 'isRead=0&page=1&page-size=15');
    await settled(page, () => field(page, 'notification-tab-1').click());
    // Only the unread tab's first pages: the "All" tab may still be asking for its own next page.
    const unreadFirstPages = (await listQueries(demo)).filter((query) => query === 'isRead=0&page=1&page-size=15');
    // One request from switching to the tab and one from tapping it again; the record is not
    // cleared between the two taps.
    checkEqual(unreadFirstPages.length, 2, 'a tap on the shown tab reloads it');
    failOnPageErrors(errors);
  },
};

export default listScenario;
