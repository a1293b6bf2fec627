/*
 * Pushes two incomplete messages into the open notification page and taps both. Each entry must
 * lose its unread dot, yet the address stays the same, no PUT is sent and no dialog opens. The dot
 * is therefore the one visible sign that a tap was handled, and it is checked before and after.
 */
import { expectText, STEP_TIMEOUT_MS, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { expectVisibleText } from '../support/home';
import { openNotificationPage, receive } from '../support/notification';
import { field, pressAt, settled } from '../support/page';

const scenario: Scenario = {
  name: 'notification page: a "New" entry without an id of its own, or without the id its page needs, turns read, asks nothing and opens nothing',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await waitForRequest(demo, (r) => r.method === 'GET' && r.path === '/v2/user/check-notifications');
    await openNotificationPage(page, baseUrl);

    // What a background push leaves behind (id 0), and a lesson reminder that names no lesson and has no id.
    await receive(page, { id: 0, isRead: 0, content: 'Bạn có thông báo mới' });
    await receive(page, { isRead: 0, type: 6, status: 2, courseId: 1042, content: 'Sắp đến giờ học' });
    await expectVisibleText(page, 'Mới');
    const section = field(page, 'notification-list-0').locator('[data-testid="notification-new-section"]');
    // Cleared once both messages are in, so the request list read at the end covers the taps
    // alone.
    await demo.clearRequests();

    // The test id ends in the entry's id: 0 gives notification-item-0, and the message without an
    // id is found under -1, hence the double hyphen.
    for (const [testId, text] of [
      ['notification-item-0', 'Bạn có thông báo mới'],
      ['notification-item--1', 'Sắp đến giờ học'],
    ] as const) {
      const entry = section.locator(`[data-testid="${testId}"]`);
      await expectText(page, text);
      // Without a dot beforehand, the wait for it to go away would pass at once and prove nothing
      // about the tap.
      check((await entry.locator('[data-testid="notification-unread-dot"]').count()) === 1, `${text}: unread before the tap`);
      await settled(page, () => pressAt(page, entry));
      await entry.locator('[data-testid="notification-unread-dot"]').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    }
    checkEqual(new URL(page.url()).pathname, '/notification', 'location after the taps');
    // Compared as a list of paths rather than a count, so a failure names the requests that were
    // sent.
    checkEqual(
      (await demo.requests()).filter((r) => r.method === 'PUT').map((r) => r.path),
      [],
      'mark-read requests',
    );
    checkEqual(await field(page, 'popup-dialog').count(), 0, 'dialogs shown');
    failOnPageErrors(errors);
  },
};

export default scenario;
