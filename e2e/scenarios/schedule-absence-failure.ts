/*
 * Sends an absence request that the demo service answers with an error, then sends it again from
 * the same form. The typed reason must still be there after the error message is closed, and the
 * two request bodies must be identical. The failure is set up just before the first confirmation
 * and is not renewed, so the second attempt succeeds.
 */
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { checkEqual, failOnPageErrors } from '../support/checks';
import { field, waitForPath } from '../support/page';
import { card, LESSONS as L, installScheduleFixture, setVietnamTimeZone } from '../support/schedule';

const scenario: Scenario = {
  name: 'schedule: a failed absence request keeps the typed reason, and sending again sends the same request',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await setVietnamTimeZone(page);
    await installScheduleFixture(demo);
    await signIn(page, baseUrl);
    await card(page, L.upcomingOfficial).locator('[data-testid="card-absence"]').click();
    await waitForPath(page, `/schedule/${L.upcomingOfficial}/absent`);

    const reason = 'Con có lịch thi học kỳ vào giờ học';
    await field(page, 'absent-reason').click();
    // The page has finished rising into place before the first key.
    await page.waitForTimeout(600);
    await page.keyboard.type(reason);
    await demo.fail({ method: 'POST', path: '/v2/courses-v2/units-absent', status: 500, body: { errors: [{ message: 'Hệ thống đang bận' }] } });
    await field(page, 'absent-confirm').click();
    await field(page, 'absent-dialog-confirm').click();
    const first = await waitForRequest(demo, (r) => r.method === 'POST' && r.path === '/v2/courses-v2/units-absent');
    await expectText(page, 'Hệ thống đang bận');
    await page.getByText('Tôi hiểu rồi').click();

    // Read before anything is typed again, so the text can only be what the form kept.
    checkEqual(await field(page, 'absent-reason').inputValue(), reason, 'the reason after the failure');
    // Both attempts have the same method and path. With the first still in the log, the wait below
    // could return it, and the comparison would set it against itself.
    await demo.clearRequests();
    await field(page, 'absent-confirm').click();
    await field(page, 'absent-dialog-confirm').click();
    const second = await waitForRequest(demo, (r) => r.method === 'POST' && r.path === '/v2/courses-v2/units-absent');
    // The raw text is compared, so a change in key order or spacing would also count as a
    // difference.
    checkEqual(second.rawBody, first.rawBody, 'the request sent again');
    await expectText(page, 'Báo nghỉ thành công');
    failOnPageErrors(errors);
  },
};

export default scenario;
