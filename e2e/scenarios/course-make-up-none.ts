/*
 * Signs in, opens the seeded make-up request and presses the choose button with no option picked,
 * then confirms. The request the app sends to the answer path is compared with the exact body of a
 * refusal, and then the success dialog and the text left on the page are read. Page errors are
 * gathered from before sign-in and judged at the end.
 */
import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { closeSmoothDialog, confirmPopup } from '../support/course';
import { field } from '../support/page';

const { makeUpRequestId, makeUpUnitId } = COURSE_SEED_IDS;
const ANSWER = '/v2/student/change-schedule-responsive';

const scenario: Scenario = {
  name: 'make-up: none of the proposed times, sent as status 2 without a time',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await page.goto(`${baseUrl}/schedule/make-up-unit/${makeUpRequestId}`, { waitUntil: 'load' });
    // No option is clicked first, and that is what brings up the question about no suitable time
    // instead of the usual confirmation.
    await field(page, 'make-up-choose').click();
    await expectText(page, 'Bạn không chọn được buổi học nào phù hợp?');
    await confirmPopup(page);
    const none = await waitForRequest(demo, (r) => r.path === ANSWER);
    // With no time picked, schedule_id is still expected in the body, as null beside status 2.
    checkEqual(none.body, { unit_id: makeUpUnitId, status: 2, schedule_id: null }, 'the answer with no time');
    const noneMessage = await closeSmoothDialog(page);
    check(noneMessage.includes('Buổi học sẽ được báo nghỉ. Bạn sẽ được học bù vào cuối khóa'), `success said: ${noneMessage}`);
    await expectText(page, 'Bạn đã không chọn được buổi nào');

    failOnPageErrors(errors);
  },
};

export default scenario;
