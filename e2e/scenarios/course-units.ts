/*
 * Follows a course's units page from its first load through paging to a confirmation. It compares
 * the filter counts and the queries sent, scrolls the completed lessons until a second page is
 * requested, and confirms the one waiting lesson from its card. The confirmation must then be
 * followed by a fresh list and a lowered count. The request log is cleared between stages, so each
 * check sees just the requests of its own stage.
 */
import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { closeSmoothDialog, confirmPopup } from '../support/course';
import { field, settled } from '../support/page';
import { screenshot } from '../support/screenshots';

const { mainCourseId, waitingConfirmUnitId } = COURSE_SEED_IDS;
const UNITS = `/v2/student/courses-v2/${mainCourseId}/units`;

const scenario: Scenario = {
  name: 'courses: the units of a course by state, with their counts, a second page, and a lesson confirmed from its card',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await demo.clearRequests();

    await page.goto(`${baseUrl}/courses/${mainCourseId}`, { waitUntil: 'load' });
    await expectText(page, `Khóa Học ${mainCourseId}`);
    // The counts come from a request of their own, so one known value is awaited before the four
    // are read; reading sooner could catch them before the answer.
    await page.waitForFunction(() => document.querySelector('[data-testid="unit-filter-count-3"]')?.textContent === '30');
    // Filters are read in the order 1 to 4, so the list below means 12, 1, 30 and 5 lessons for
    // those codes.
    const counts = await Promise.all([1, 2, 3, 4].map((code) => field(page, `unit-filter-count-${code}`).innerText()));
    checkEqual(counts, ['12', '1', '30', '5'], 'filter counts');
    const first = await waitForRequest(demo, (r) => r.path === UNITS);
    checkEqual(first.query, 'status=1&page=1&page-size=15', 'the first units query');
    const asked = (await demo.requests()).map((r) => `${r.method} ${r.path}`);
    check(asked.includes(`GET /v2/student/courses-v2/${mainCourseId}`), 'the course was not asked for');
    check(asked.includes(`GET /v2/student/courses/${mainCourseId}/statistics-units`), 'the counts were not asked for');
    await field(page, 'unit-item-70039').waitFor();
    await screenshot(page, 'units-page');

    // Completed lessons: thirty, so a second page follows at the end of the first.
    await demo.clearRequests();
    await field(page, 'unit-filter-3').click();
    await expectText(page, 'Hoàn thành');
    await waitForRequest(demo, (r) => r.path === UNITS && r.query === 'status=3&page=1&page-size=15');
    // The wheel acts wherever the mouse is, so the pointer must rest on a card for the list to
    // scroll.
    await field(page, 'unit-item-70031').hover();
    // Six turns of 1,500 pixels give up to 9,000, and the scrolling stops by itself at the end of
    // the list.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
    // Thirty lessons at 15 a page make exactly two pages, so page=2 is the last one to expect.
    await waitForRequest(demo, (r) => r.path === UNITS && r.query === 'status=3&page=2&page-size=15');
    // The same filter again is not asked again.
    await settled(page, () => field(page, 'unit-filter-3').click());
    checkEqual((await demo.requests()).filter((r) => r.path === UNITS && r.query.startsWith('status=3&page=1')).length, 1, 'first pages of "completed"');

    // The waiting lesson: confirmed from its card.
    await field(page, 'unit-filter-2').click();
    await field(page, `unit-confirm-${waitingConfirmUnitId}`).waitFor();
    // The card's answer buttons sit beside its own button, where assistive technology reaches them.
    checkEqual(await page.locator('button button').count(), 0, 'buttons inside buttons');
    await field(page, `unit-confirm-${waitingConfirmUnitId}`).click();
    await expectText(page, 'Bạn có chắc muốn xác nhận buổi học này không?');
    // Cleared before the confirmation, so the PUT and the list request checked below both come
    // after it.
    await demo.clearRequests();
    await confirmPopup(page);
    const put = await waitForRequest(demo, (r) => r.method === 'PUT');
    // The path must carry the id of the lesson whose card was pressed, and the body the number 1,
    // not true.
    checkEqual([put.path, put.body], [`${UNITS}/${waitingConfirmUnitId}/confirm`, { confirmed: 1 }], 'the confirmation');
    const text = await closeSmoothDialog(page);
    check(text.includes('Xác nhận buổi học thành công'), `success dialog said: ${text}`);
    // Filter 2 had already been loaded once, so this request shows that the list is read again
    // after the confirmation.
    await waitForRequest(demo, (r) => r.path === UNITS && r.query === 'status=2&page=1&page-size=15');
    // The count falls from 1 to 0 when the new statistics are drawn, which may come after the list
    // request, hence the wait.
    await page.waitForFunction(() => document.querySelector('[data-testid="unit-filter-count-2"]')?.textContent === '0');
    failOnPageErrors(errors);
  },
};

export default scenario;
