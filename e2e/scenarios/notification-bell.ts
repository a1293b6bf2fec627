/*
 * Follows the bell through one cycle: lit by the service's unread check after sign-in, cleared by
 * a press, lit again by a pushed message. The order matters, because the push can only be seen to
 * light the bell once the press has put it out. The last part walks through the other tabs to see
 * that they show the same mark.
 */
import { waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, failOnPageErrors } from '../support/checks';
import { receive } from '../support/notification';
import { field, waitForPath } from '../support/page';

/**
 * Marked and unmarked bells carry different test ids, so waiting for one of them also checks the
 * state. Copies that are in the document but hidden are filtered out before the first is taken.
 */
const visibleBell = (page: Parameters<Scenario['run']>[0]['page'], marked: boolean) =>
  field(page, marked ? 'notification-bell-marked' : 'notification-bell').locator('visible=true').first();

const scenario: Scenario = {
  name: "notification bell: marked by the service's unread check and by a foreground push, cleared when pressed; on the schedule, courses and learning tabs",
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await waitForRequest(demo, (r) => r.method === 'GET' && r.path === '/v2/user/check-notifications');

    // The demo student has unread notifications: the check lights the bell.
    await visibleBell(page, true).waitFor({ state: 'visible' });
    // Counts visible buttons only, and exactly one must carry the name.
    check((await page.getByRole('button', { name: 'Thông báo' }).locator('visible=true').count()) === 1, 'the bell is named by the page it opens');

    // Pressing it clears the mark and opens the notification page.
    await visibleBell(page, true).click();
    await waitForPath(page, '/notification');
    await page.getByRole('button', { name: 'Quay lại' }).locator('visible=true').first().click();
    await waitForPath(page, '/schedule');
    // Checked after the return to the schedule: the mark has to stay off there, not just while the
    // notification page covers it.
    await visibleBell(page, false).waitFor({ state: 'visible' });

    // A message in the foreground lights it again, on every tab that shows it.
    await receive(page, { isRead: 0, createdAt: '2026-12-26 08:30', image: '', id: 901, type: 4, content: 'Lịch nghỉ Tết của Brevian' });
    await visibleBell(page, true).waitFor({ state: 'visible' });
    for (const tab of ['courses', 'learn']) {
      await field(page, `home-tab-${tab}`).click();
      await visibleBell(page, true).waitFor({ state: 'visible' });
    }
    failOnPageErrors(errors);
  },
};

export default scenario;
