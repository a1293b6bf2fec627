/*
 * Reports an absent teacher from the confirmation page and checks the question, the PUT body, the
 * success dialog and the final status. No option is picked before sending, so the test also holds
 * the form to having this report preselected.
 */
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { closeSmoothDialog, confirmPopup, openConfirmDetail } from '../support/course';
import { field } from '../support/page';

const scenario: Scenario = {
  name: 'confirmations: an absent teacher reported, sent as confirmed 2 after the question',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await openConfirmDetail(page, baseUrl);
    await field(page, 'confirm-report').click();
    await field(page, 'report-send').click();
    await expectText(page, 'Bạn có chắc muốn xác nhận giáo viên vắng mặt hoặc không dạy buổi học?');
    // Cleared while the question is still open, so the PUT awaited below is one sent after the
    // answer to it.
    await demo.clearRequests();
    await confirmPopup(page);
    const absent = await waitForRequest(demo, (r) => r.method === 'PUT');
    checkEqual(absent.body, { confirmed: 2 }, 'the absent-teacher report');
    const rejected = await closeSmoothDialog(page);
    check(rejected.includes('Từ chối xác nhận buổi học thành công'), `success said: ${rejected}`);
    await expectText(page, 'Buổi học này đã không được xác nhận');
    failOnPageErrors(errors);
  },
};

export default scenario;
