/*
 * Reports a lesson as shorter than planned: the form must refuse 45 minutes, accept 30, ask a
 * question and then send the minutes with the confirmation. The refused try leaves the form open,
 * and the second try corrects the same field.
 */
import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { closeSmoothDialog, confirmPopup, openConfirmDetail } from '../support/course';
import { field } from '../support/page';

const { waitingConfirmUnitId, mainCourseId } = COURSE_SEED_IDS;
const CONFIRM = `/v2/student/courses-v2/${mainCourseId}/units/${waitingConfirmUnitId}/confirm`;

const scenario: Scenario = {
  name: 'confirmations: a shortened lesson reported with its minutes, checked by the form',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await openConfirmDetail(page, baseUrl);
    await field(page, 'confirm-report').click();
    await field(page, 'report-option-2').click();
    await field(page, 'report-minutes').click();
    // Selects what the field holds, so the typed digits replace it instead of being added to it.
    await page.keyboard.press('ControlOrMeta+A');
    // The limit is strict: the seeded lesson lasts 45 minutes, and 45 is not less than 45, so it
    // is refused, while the 30 typed next passes.
    await page.keyboard.type('45');
    await field(page, 'report-send').click();
    await expectText(page, 'Thời lượng phải nhỏ hơn thời lượng buổi học');
    await field(page, 'report-minutes').click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('30');
    await field(page, 'report-send').click();
    await expectText(page, 'Báo cáo này sẽ được gửi đến Brevian để xử lí.');
    await demo.clearRequests();
    await confirmPopup(page);
    const report = await waitForRequest(demo, (r) => r.method === 'PUT');
    // A shortened lesson still goes out as confirmed 1; the added duration is what sets it apart
    // from a plain confirmation.
    checkEqual([report.path, report.body], [CONFIRM, { confirmed: 1, duration: 30 }], 'the shortened-lesson report');
    const reported = await closeSmoothDialog(page);
    check(reported.includes('Xác nhận buổi học thành công'), `success said: ${reported}`);

    failOnPageErrors(errors);
  },
};

export default scenario;
