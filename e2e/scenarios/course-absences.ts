/*
 * Opens the absence history of a signed-in student, checks its query and the texts of its entries,
 * then presses one seeded absence and checks the request and the text of its detail page. The id
 * from the course seed ties the steps together: it names the list item, the page's address and the
 * request's path.
 */
import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { expectVisibleText } from '../support/home';
import { field, waitForPath } from '../support/page';
import { screenshot } from '../support/screenshots';

const { studentAbsenceId } = COURSE_SEED_IDS;

const scenario: Scenario = {
  name: 'absences: the history by whoever filed them and one absence in detail',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    // Drops what the sign-in asked for, so the requests found below come from these pages.
    await demo.clearRequests();

    await page.goto(`${baseUrl}/learn/absence-history`, { waitUntil: 'load' });
    await expectText(page, 'Lịch sử báo nghỉ');
    const asked = await waitForRequest(demo, (r) => r.path === '/v2/courses-v2/absent-history');
    checkEqual(asked.query, 'get-by=3&by-course=0&page=1&page-size=10', 'the history query');
    await field(page, 'absent-support').waitFor();
    await expectText(page, 'Để hủy yêu cầu báo nghỉ vui lòng liên hệ');
    // Each who-filed-it text whole: some are the start or the end of another.
    for (const filer of ['Học viên báo nghỉ', 'Giáo viên báo nghỉ', 'Giáo viên báo nghỉ hộ', 'CSKH hỗ trợ học viên báo nghỉ']) {
      // For example, "Giáo viên báo nghỉ" is the start of "Giáo viên báo nghỉ hộ", so a search for
      // part of a text would pass with the shorter one absent.
      await expectVisibleText(page, filer);
    }
    await expectText(page, 'THÀNH CÔNG');
    await screenshot(page, 'absence-history');

    await field(page, `absence-item-${studentAbsenceId}`).scrollIntoViewIfNeeded();
    await field(page, `absence-item-${studentAbsenceId}`).click();
    await waitForPath(page, `/learn/absence-history/absence/${studentAbsenceId}`);
    // Waits on the end of the path, so a request under another prefix is still found and the next
    // check reports the wrong path, rather than the wait running out.
    const detail = await waitForRequest(demo, (r) => r.path.endsWith(`/v2/absent/${studentAbsenceId}`));
    checkEqual([detail.method, detail.path], ['GET', `/admin/v2/absent/${studentAbsenceId}`], 'the absence request');
    await field(page, 'absence-detail').waitFor();
    // Read once, after the page element is there; the loop then looks up each text in this one
    // copy and does not wait for late ones.
    const shown = await field(page, 'absence-detail').innerText();
    for (const text of ['Yêu cầu báo nghỉ', 'THÀNH CÔNG', 'Tên giáo viên:', 'Trần Thu Hà', 'Con bị sốt, xin phép cô cho con nghỉ buổi này ạ.']) {
      check(shown.includes(text), `the absence detail lacks "${text}"`);
    }
    await screenshot(page, 'absence-detail');
    failOnPageErrors(errors);
  },
};

export default scenario;
