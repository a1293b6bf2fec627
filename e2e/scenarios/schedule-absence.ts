/*
 * Walks the absence form of one lesson from empty to sent: the limits on the reason's length, a
 * cancelled confirmation, the exact request body, and the list afterwards. The reason is built up
 * by typing, each step adding to the last, so the order of the keystrokes matters. Validation is
 * polled through two small readers, since the form updates after the key press.
 */
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { field, settled, textIfShown, waitForPath } from '../support/page';
import { card, LESSONS as L, screenshot, installScheduleFixture, setVietnamTimeZone, waitForValue } from '../support/schedule';

const SHORT = 'Vui lòng nhập lý do báo nghỉ trên 10 ký tự';
const MISSING = 'Vui lòng nhập lý do báo nghỉ';

/**
 * Taken from the scenario's own run argument, so the helpers accept exactly the page that the
 * harness hands over.
 */
type Page = Parameters<Scenario['run']>[0]['page'];

const reasonError = (page: Page) => textIfShown(page, 'absent-reason-error');
/**
 * A button without the attribute counts as enabled; only the value "true" means disabled.
 */
const confirmEnabled = async (page: Page) => (await field(page, 'absent-confirm').getAttribute('aria-disabled')) !== 'true';

async function openForm(page: Page, id: number): Promise<void> {
  await card(page, id).locator('[data-testid="card-absence"]').click();
  await waitForPath(page, `/schedule/${id}/absent`);
  await expectText(page, `Báo nghỉ buổi học ${id}`);
}

const scenario: Scenario = {
  name: 'schedule: the absence form checks the reason in characters, confirms, sends the exact request, and the list reloads',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await setVietnamTimeZone(page);
    await installScheduleFixture(demo);
    await signIn(page, baseUrl);
    await openForm(page, L.upcomingOfficial);

    // The empty form already shows the missing-reason line; the button waits.
    await waitForValue(() => reasonError(page), MISSING, 'the empty form');
    await waitForValue(() => confirmEnabled(page), false, 'the empty form can be confirmed');
    await screenshot(page, 'absence-form');

    await field(page, 'absent-reason').click();
    // The page has finished rising into place before the first key.
    await page.waitForTimeout(600);
    // Exactly 10 characters, counting the spaces and the accented letters as one each. The message
    // asks for more than 10, so this must still be refused and the full stop after it accepted. A
    // count in UTF-8 bytes would already be past 10, because "ị" and "ố" take several.
    await page.keyboard.type('Con bị ốm!');
    await waitForValue(() => reasonError(page), SHORT, '10 characters');
    await waitForValue(() => confirmEnabled(page), false, '10 characters can be confirmed');
    await page.keyboard.type('.');
    await waitForValue(() => reasonError(page), null, '11 characters');
    await waitForValue(() => confirmEnabled(page), true, '11 characters cannot be confirmed');
    // 10 typed characters, the full stop and 245 more make 256, the longest reason the form
    // accepts.
    await page.keyboard.type('x'.repeat(245));
    await waitForValue(() => reasonError(page), null, '256 characters');
    await page.keyboard.type('y');
    // One character too many brings back the text for a missing reason, not the one for a short
    // reason.
    await waitForValue(() => reasonError(page), MISSING, '257 characters');
    await page.keyboard.press('Backspace');
    await waitForValue(() => reasonError(page), null, 'back to 256 characters');
    // The "y" was deleted again, so this is the 256-character text now in the field, used below to
    // check the body.
    const reason = `Con bị ốm!.${'x'.repeat(245)}`;

    // Cancel sends nothing.
    await demo.clearRequests();
    await field(page, 'absent-confirm').click();
    await expectText(page, 'Bạn có chắc chắn muốn báo nghỉ buổi học này?');
    await screenshot(page, 'absence-confirmation');
    // The count below proves something only once the page has come to rest; read straight after
    // the click, it could miss a request still on its way.
    await settled(page, () => field(page, 'absent-dialog-cancel').click());
    checkEqual((await demo.requests()).filter((r) => r.path === '/v2/courses-v2/units-absent').length, 0, 'requests after cancel');

    await field(page, 'absent-confirm').click();
    await field(page, 'absent-dialog-confirm').click();
    const sent = await waitForRequest(demo, (r) => r.method === 'POST' && r.path === '/v2/courses-v2/units-absent');
    checkEqual(sent.body, { 'absent-reason': reason, 'unit-ids': [L.upcomingOfficial], 'absent-type': 1, schedules: null }, 'absence body');
    // Key order is checked on its own, as an array of names, so a body with the right values in
    // another order fails here.
    checkEqual(Object.keys(sent.body as object), ['absent-reason', 'unit-ids', 'absent-type', 'schedules'], 'absence body keys in order');
    await expectText(page, 'Báo nghỉ thành công');
    await expectText(page, 'Yêu cầu báo nghỉ của bạn đã được Brevian ghi nhận');
    await screenshot(page, 'absence-success');
    // The schedule already loaded its list after sign-in. Clearing before the success message is
    // confirmed makes the request found below the reload.
    await demo.clearRequests();
    await page.getByText('Xác nhận', { exact: true }).last().click();
    await waitForPath(page, '/schedule');
    const reload = await waitForRequest(demo, (r) => r.path === '/v2/student/all-unit');
    check(reload.query.includes('status=1') && reload.query.includes('page=1'), `the upcoming list was not reloaded from page 1: ${reload.query}`);
    await card(page, L.laterToday).waitFor();
    // The other lesson is awaited first, so the absent one is known to be gone from a list that
    // has been drawn, not from one still loading.
    await card(page, L.upcomingOfficial).waitFor({ state: 'detached' });
    failOnPageErrors(errors);
  },
};

export default scenario;
