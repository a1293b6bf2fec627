/*
 * Shows that one failure gives one dialog, however many requests fail behind it. The connection
 * dialog is checked first, after its pictures have been fetched online. Then a lesson and a
 * make-up request that do not exist are opened by address; each must raise a single dialog and
 * leave an explanation on the page once that dialog is closed.
 */
import { expectText, STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { checkEqual, failOnPageErrors } from '../support/checks';
import { checkOfflineDialog, dialogsShown, errorPicturesFetched } from '../support/dialogs';
import { field, pressAt, waitForPath } from '../support/page';
import { screenshot } from '../support/screenshots';

/** What the console says when the browser is offline or a record is missing: the requests fail. */
const expectedFailure = (error: string) => /ERR_INTERNET_DISCONNECTED|Failed to load resource|status of 404/.test(error);

const offlineScenario: Scenario = {
  name: 'dialogs: offline, the connection dialog has its picture; a wrong lesson or make-up address shows one dialog, not one per failed request, and the error view',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await expectText(page, 'Lịch học');
    await errorPicturesFetched(page);
    await checkOfflineDialog(page, 'dialog-offline');

    // The navigation runs inside dialogsShown, so dialogs raised during the load are counted too
    // and not just one still open afterwards.
    checkEqual(await dialogsShown(page, () => page.goto(`${baseUrl}/courses/99999/unit/1`, { waitUntil: 'load' })), 1, 'dialogs shown for the missing lesson');
    await waitForPath(page, '/courses/99999/unit/1');
    // The dialog lies over the page, so it is closed before the failure view is awaited and
    // photographed.
    await pressAt(page, field(page, 'popup-button-0'));
    await field(page, 'unit-load-failure').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot(page, 'unit-load-failure');
    // A lesson drawn from absent data would be titled with number 0 and ID 0. count() also
    // includes hidden elements, so such a title may not be in the page at all.
    checkEqual(await page.getByText('Buổi 0 (ID: 0)').count(), 0, 'a made-up lesson in the title');
    checkEqual(await field(page, 'unit-detail').count(), 0, 'lesson details drawn');

    // A make-up request that is not there: its page shows why, under the dialog and after it.
    checkEqual(await dialogsShown(page, () => page.goto(`${baseUrl}/schedule/make-up-unit/99999`, { waitUntil: 'load' })), 1, 'dialogs shown for the missing make-up request');
    await pressAt(page, field(page, 'popup-button-0'));
    // Waiting until the dialog has left the page proves that the text read next belongs to the
    // page itself, and keeps the dialog out of the screenshot.
    await field(page, 'popup-dialog').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await expectText(page, 'Không tìm thấy yêu cầu học bù');
    await screenshot(page, 'make-up-load-failure');
    // Failed loads and 404 answers are what this scenario provokes, so they are dropped and other
    // page errors still count.
    failOnPageErrors(errors.filter((e) => !expectedFailure(e)));
  },
};

export default offlineScenario;
