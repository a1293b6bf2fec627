/*
 * Makes the service refuse the profile request with a 401 and follows the app through its dialog
 * to the sign-in page. Afterwards it checks that the stored user is gone from local storage and
 * that a signed-in address leads to sign-in again. The refusal is planned after signing in and
 * before the profile is opened, so it meets the profile's own request.
 */
import { expectText, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors, sentRequests } from '../support/checks';
import { field, waitForPath } from '../support/page';

const scenario: Scenario = {
  name: 'account: an expired session on the profile leads through its dialog back to sign-in, the stored session gone',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await demo.clearRequests();
    await demo.fail({
      method: 'GET',
      path: '/v2/student-info',
      status: 401,
      body: { errors: [{ message: 'Your session expire, please login again' }] },
    });

    await page.goto(`${baseUrl}/menu/profile`, { waitUntil: 'load' });
    await expectText(page, 'Phiên của bạn đã hết hạn');
    await expectText(page, 'Phiên của bạn đã hết hạn, vui lòng đăng nhập lại');
    // The exact match is needed: the dialog's message also contains these words, and a loose match
    // ignores case and would find both.
    await page.getByText('Đăng nhập', { exact: true }).click();
    await waitForPath(page, '/auth');
    await field(page, 'login-username-field').waitFor({ state: 'visible' });

    const stored = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.includes('currentUser')));
    checkEqual(stored, [], 'stored user after the forced sign-out');
    // Nothing is left to restore: a reload of a signed-in page lands on sign-in.
    await page.goto(`${baseUrl}/menu/profile`, { waitUntil: 'load' });
    await waitForPath(page, '/auth');

    const sent = await sentRequests(demo);
    // The profile is opened twice but asked for once: the second visit must turn to sign-in
    // without calling the service.
    checkEqual(
      sent.filter((r) => r.includes('/v2/student-info') || r.includes('/v2/logout')),
      ['GET /v2/student-info'],
      'requests: the one that failed, and no sign-out call once the token is gone',
    );
    check((await page.getByText('Phiên của bạn đã hết hạn').count()) === 0, 'the dialog stayed');
    failOnPageErrors(errors);
  },
};

export default scenario;
