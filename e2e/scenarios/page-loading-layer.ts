/*
 * Holds a password change open, puts the page's loading layer up meanwhile, and checks how it
 * looks and that it can be left. The layer must be transparent with its spinner in the middle, and
 * the back arrow must still lead to /menu. The delay has to be set before the submit button is
 * pressed, because that request is the one to be held.
 */
import { waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { DEMO, signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { callPageBloc, centreOf, field, pressAt, typeInto, waitForPath } from '../support/page';

const newPassword = 'Brevian@2029';
const changePath = '/v2/user/change-password';

const scenario: Scenario = {
  name: 'page base: while the page loads, only a centred spinner shows over it and the back arrow still works',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await page.goto(`${baseUrl}/menu/change-password`, { waitUntil: 'load' });
    await typeInto(page, 'change-password-old-field', DEMO.password, 'tap');
    await typeInto(page, 'change-password-new-field', newPassword);
    await typeInto(page, 'change-password-confirm-field', newPassword);

    // Eight seconds keep the answer away while the layer is measured and the arrow pressed.
    await demo.delay({ method: 'PUT', path: changePath, ms: 8_000 });
    await field(page, 'change-password-submit').click();
    // Waits until the change is under way, so the layer is raised during a real request.
    await waitForRequest(demo, (r) => r.path === changePath);
    // This page shows its own loading on the button; its state machine lays the page's loading layer as others do.
    await callPageBloc(page, 'change-password-submit', 'ChangePasswordBloc', 'showLoading');
    const layer = field(page, 'page-loading-layer');
    await layer.waitFor({ state: 'visible' });

    // No scrim: the page shows through, and the spinner sits in the middle of it.
    const scrim = await layer.evaluate((element) => getComputedStyle(element).backgroundColor);
    // An alpha of 0 means the layer adds no colour of its own.
    checkEqual(scrim, 'rgba(0, 0, 0, 0)', 'colour over the page while loading');
    const spinner = await centreOf(layer.getByRole('progressbar').first());
    const frame = await centreOf(layer);
    // Under 2 px on each axis: centres at 195 and 196 pass, 195 and 197 fail.
    check(Math.abs(spinner.x - frame.x) < 2 && Math.abs(spinner.y - frame.y) < 2, `spinner at ${JSON.stringify(spinner)}, page centre ${JSON.stringify(frame)}`);

    await pressAt(page, field(page, 'app-bar-back'), 'click');
    await waitForPath(page, '/menu');
    const changes = (await demo.requests()).filter((r) => r.path === changePath);
    // The record is never cleared here, so this covers the whole visit: leaving the page must not
    // send the change a second time.
    checkEqual(changes.length, 1, 'change requests sent');
    failOnPageErrors(errors);
  },
};

export default scenario;
