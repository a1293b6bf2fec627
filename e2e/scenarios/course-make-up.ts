/*
 * Walks through accepting a proposed make-up time: the suggestions are shown, one is picked and
 * confirmed, and the body sent is compared with that choice. The success dialog is then closed and
 * the page must have changed to its answered state, with the new schedule shown and the answer
 * button gone.
 */
import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { closeSmoothDialog, confirmPopup } from '../support/course';
import { field } from '../support/page';
import { screenshot } from '../support/screenshots';

const { makeUpRequestId, makeUpUnitId } = COURSE_SEED_IDS;
const ANSWER = '/v2/student/change-schedule-responsive';

const scenario: Scenario = {
  name: 'make-up: a proposed time chosen, sent with its id, and the page then shows the new time',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);

    await page.goto(`${baseUrl}/schedule/make-up-unit/${makeUpRequestId}`, { waitUntil: 'load' });
    await expectText(page, 'Lịch học bù giáo viên gợi ý');
    await expectText(page, 'Tôi không chọn được buổi nào');
    await screenshot(page, 'make-up');
    // The number in the test id is the schedule id: picking make-up-option-3102 must lead to
    // schedule_id 3102 in the body sent.
    await field(page, 'make-up-option-3102').click();
    await field(page, 'make-up-choose').click();
    await expectText(page, 'Bạn có chắc muốn xác nhận buổi học bù này?');
    // Emptied just before the confirmation, so the answer found next was sent by it and not by an
    // earlier step.
    await demo.clearRequests();
    await confirmPopup(page);
    const sent = await waitForRequest(demo, (r) => r.path === ANSWER);
    checkEqual(sent.body, { unit_id: makeUpUnitId, status: 1, schedule_id: 3102 }, 'the answer with a time');
    const message = await closeSmoothDialog(page);
    check(message.includes('Xác nhận thành công') && message.includes('Bạn đã xác nhận sẽ học bù vào '), `success said: ${message}`);
    await expectText(page, 'Lịch học đã đổi thành');
    // isVisible answers at once without waiting, so the new schedule text has to be awaited first;
    // otherwise the button could be read before the page has changed.
    check(!(await field(page, 'make-up-choose').isVisible()), 'the answer button is still there');

    failOnPageErrors(errors);
  },
};

export default scenario;
