/*
 * Follows the confirmation list through its filters, its teacher search and a confirmation made in
 * place, judging each step by the query the list sends. The steps build on each other: the search
 * drops the status filter, choosing a status drops the term, and the reload after the confirmation
 * must keep that status. Queries are compared as whole strings, so the order of the parameters and
 * the difference between "term" and "term=" both count.
 */
import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { closeSmoothDialog, confirmPopup } from '../support/course';
import { field, settled } from '../support/page';
import { screenshot } from '../support/screenshots';

const { waitingConfirmRequestId, waitingConfirmUnitId, mainCourseId } = COURSE_SEED_IDS;
const LIST = '/v2/student/confirm-unit-request';
const CONFIRM = `/v2/student/courses-v2/${mainCourseId}/units/${waitingConfirmUnitId}/confirm`;

const list: Scenario = {
  name: 'confirmations: the list by status, a debounced teacher search with "term", and a lesson confirmed in place',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await demo.clearRequests();

    await page.goto(`${baseUrl}/learn/confirm`, { waitUntil: 'load' });
    const first = await waitForRequest(demo, (r) => r.path === LIST);
    // A term that was never set goes out as the bare name, without an equals sign.
    checkEqual(first.query, 'term&status=1&page=1&page-size=10', 'the first query');
    await field(page, `request-item-${waitingConfirmRequestId}`).waitFor();

    await field(page, 'confirm-status-filter').click();
    await screenshot(page, 'confirm-status-menu');
    await field(page, 'confirm-status-3').click();
    await waitForRequest(demo, (r) => r.path === LIST && r.query === 'term&status=3&page=1&page-size=10');
    await expectText(page, 'Bạn đã xác nhận buổi học');

    // A burst of typing asks once, 500 ms after the last key, over every status.
    await demo.clearRequests();
    await field(page, 'confirm-search-field').click();
    // Six keys 60 ms apart take about 360 ms, and each gap is far below the 500 ms wait, so no
    // request should leave mid-word.
    await page.keyboard.type('Thu Hà', { delay: 60 });
    await waitForRequest(demo, (r) => r.path === LIST && r.query.startsWith(`term=${encodeURIComponent('Thu Hà')}&`));
    // Past the search's wait after the last key (500 ms), on the page's own timers.
    await settled(page, undefined, { timersMs: 600 });
    // Looks at first pages alone, since the list may ask for further pages of the same search; the
    // closing "&" keeps page=10 from matching.
    const searches = (await demo.requests()).filter((r) => r.path === LIST && r.query.includes('&page=1&'));
    // The single expected entry has no status, which shows both that the typing asked once and
    // that the search covers every status.
    checkEqual(searches.map((r) => r.query), [`term=${encodeURIComponent('Thu Hà')}&page=1&page-size=10`], 'first pages asked for while typing');
    await expectText(page, 'Tất cả');
    await screenshot(page, 'confirm-list');

    // Back to the waiting ones: no term, the field keeps its text.
    await demo.clearRequests();
    await field(page, 'confirm-status-filter').click();
    await field(page, 'confirm-status-1').click();
    await waitForRequest(demo, (r) => r.path === LIST && r.query === 'term&status=1&page=1&page-size=10');
    await field(page, `request-confirm-${waitingConfirmRequestId}`).click();
    await confirmPopup(page);
    const put = await waitForRequest(demo, (r) => r.method === 'PUT');
    checkEqual([put.path, put.body], [CONFIRM, { confirmed: 1 }], 'the confirmation from the list');
    const text = await closeSmoothDialog(page);
    check(text.includes('Xác nhận buổi học thành công'), `success said: ${text}`);
    // The reload keeps the filter; its term is the state's empty text.
    await waitForRequest(demo, (r) => r.path === LIST && r.query === 'term=&status=1&page=1&page-size=10' && r.time > put.time);
    failOnPageErrors(errors);
  },
};

export default list;
