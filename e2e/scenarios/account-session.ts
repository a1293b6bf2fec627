/*
 * Checks where a signed-in browser ends up when addresses are opened directly: the sign-in
 * address, an unknown one and the profile, which is also reloaded. The request log is cleared
 * after signing in, so a sign-in call found at the end would mean that the session had not been
 * restored from storage.
 */
import { expectText, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors, sentRequests } from '../support/checks';
import { waitForPath } from '../support/page';

const scenario: Scenario = {
  name: 'account: signed in, "/auth" leads to the schedule, unknown places show not-found, and reloads keep the session',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await demo.clearRequests();

    await page.goto(`${baseUrl}/auth`, { waitUntil: 'load' });
    await waitForPath(page, '/schedule');

    await page.goto(`${baseUrl}/no/such/place`, { waitUntil: 'load' });
    await expectText(page, 'Chúng tôi không thể tìm thấy gì ở đây cả');
    // The not-found page shows up in place, without a redirect that would change the address.
    checkEqual(new URL(page.url()).pathname, '/no/such/place', 'location of the not-found page');

    // A reload on a signed-in page stays there: the stored session is restored, nothing is signed in again.
    await page.goto(`${baseUrl}/menu/profile`, { waitUntil: 'load' });
    await expectText(page, 'Hồ sơ của tôi');
    await page.reload({ waitUntil: 'load' });
    await expectText(page, 'Hồ sơ của tôi');
    await expectText(page, 'Nguyễn Minh Anh');
    checkEqual(new URL(page.url()).pathname, '/menu/profile', 'location after the reload');

    const sent = await sentRequests(demo);
    check(!sent.some((r) => r.includes('/v2/authentication') || r.includes('/v2/users/personal')), `signed in again: ${sent.join(', ')}`);
    // Two entries for two loads, the first opening and the reload; a third would mean that one
    // load fetched twice.
    checkEqual(
      sent.filter((r) => r.includes('/v2/student-info')),
      ['GET /v2/student-info', 'GET /v2/student-info'],
      'profile fetches, one per load',
    );
    failOnPageErrors(errors);
  },
};

export default scenario;
