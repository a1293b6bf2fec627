/*
 * Confirms a waiting lesson from its own page and checks the PUT, the success dialog and the new
 * status text. The service then changes the same request to automatically confirmed, and bringing
 * the app back to the foreground must fetch and show that. The dialog has to be closed in the
 * first half, because the second half checks that it does not come back.
 */
import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { backToForeground, closeSmoothDialog, confirmPopup, openConfirmDetail } from '../support/course';
import { field, settled } from '../support/page';
import { screenshot } from '../support/screenshots';

const { waitingConfirmRequestId, waitingConfirmUnitId, mainCourseId } = COURSE_SEED_IDS;
const DETAIL = `/v2/student/confirm-unit-request/${waitingConfirmRequestId}`;
const CONFIRM = `/v2/student/courses-v2/${mainCourseId}/units/${waitingConfirmUnitId}/confirm`;

const scenario: Scenario = {
  name: 'confirmations: a request confirmed and reported from its page, the success dialog once per answer',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await openConfirmDetail(page, baseUrl);
    await expectText(page, '45 phút');
    await screenshot(page, 'confirm-detail');
    // The computed value is the list of families the style asks for, so this proves the style and
    // not that the font was loaded.
    const noteFont = await field(page, 'confirm-check-again').evaluate((note) => getComputedStyle(note).fontFamily);
    check(noteFont.includes('Lexend'), `the confirmation note's font: ${noteFont}`);

    // Cleared before the press, so the PUT found below is the one this confirmation sends.
    await demo.clearRequests();
    await field(page, 'confirm-confirm').click();
    await expectText(page, 'Bạn có chắc muốn xác nhận buổi học này không?');
    await confirmPopup(page);
    const put = await waitForRequest(demo, (r) => r.method === 'PUT');
    checkEqual([put.path, put.body], [CONFIRM, { confirmed: 1 }], 'the confirmation');
    const text = await closeSmoothDialog(page);
    check(text.includes('Xác nhận buổi học thành công'), `success said: ${text}`);
    await expectText(page, 'Buổi học này đã được xác nhận');

    // The service then confirms it on its own; coming back to the app brings the new status, and no second dialog.
    await demo.autoConfirm(waitingConfirmRequestId);
    // The page already fetched this path when it opened; without clearing, the wait below could be
    // met by that older request.
    await demo.clearRequests();
    await settled(page, () => backToForeground(page));
    await waitForRequest(demo, (r) => r.path === DETAIL);
    await expectText(page, 'Buổi học này đã được tự động xác nhận');
    // Checked after the new status text has appeared, when the fresh answer has reached the page
    // and a repeated dialog would have had its cause.
    check(!(await field(page, 'smooth-dialog').isVisible()), 'the success dialog showed again for the same answer');

    failOnPageErrors(errors);
  },
};

export default scenario;
