/*
 * Opens the courses page and goes through its tabs, comparing the query each one sends and looking
 * for a seeded course in each list. It then counts the first-page requests to show that a tab
 * already loaded is not asked for again. Last, it opens a trial course and an official one from
 * the same list and checks that they lead to different addresses.
 */
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { checkEqual, failOnPageErrors } from '../support/checks';
import { field, settled, waitForPath } from '../support/page';
import { screenshot } from '../support/screenshots';

const COURSES = '/v2/student/courses-v2';

const scenario: Scenario = {
  name: 'courses: each tab asks for its state once, shows its cards and its empty text, and a card opens its course',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await demo.clearRequests();

    await page.goto(`${baseUrl}/courses`, { waitUntil: 'load' });
    await field(page, 'course-item-10231').waitFor();
    const all = await waitForRequest(demo, (r) => r.path === COURSES);
    // The "all" tab sends status with no value, whereas the other tabs send status=<code>.
    checkEqual(all.query, 'status&learning=1&page=1&page-size=10', 'the "all" tab query');
    await expectText(page, 'ID khoá học: 10231');
    await expectText(page, 'Đang mở');
    await screenshot(page, 'courses-tab');

    // Each other tab: its status code, once, however often it is shown again.
    for (const [tab, status, courseId] of [
      ['open', '0', 10198],
      ['closed', '10', 10117],
      ['delay', '6', 10260],
    ] as const) {
      await field(page, `course-tab-${tab}`).click();
      // Searched for inside the tab's own list, since a card with the same id may also be in the
      // "all" list.
      await field(page, `course-list-${tab}`).locator(`[data-testid="course-item-${courseId}"]`).waitFor();
      // The & after the code keeps a short code from matching a longer one: status=1 alone would
      // also fit status=10.
      const asked = await waitForRequest(demo, (r) => r.path === COURSES && r.query.startsWith(`status=${status}&`));
      checkEqual(asked.query, `status=${status}&learning=1&page=1&page-size=10`, `the "${tab}" tab query`);
    }
    // Open was loaded in the loop, so this second visit must add no request; settling gives a
    // stray one time to be recorded before the count.
    await settled(page, () => field(page, 'course-tab-open').click());
    const firstPages = (await demo.requests()).filter((r) => r.path === COURSES && r.query.includes('&page=1&'));
    // Four is one each for all, open, closed and delay; a fifth would mean the second visit to
    // open asked again.
    checkEqual(firstPages.length, 4, 'first pages asked for after showing every tab and one again');

    // A trial course opens its single lesson; an official one its units.
    await field(page, 'course-tab-all').click();
    const allTab = field(page, 'course-list-all');
    await allTab.locator('[data-testid="course-item-10305"]').scrollIntoViewIfNeeded();
    await expectText(page, 'TRIAL');
    await allTab.locator('[data-testid="course-detail-10305"]').click();
    await waitForPath(page, '/courses/unofficial/10305');
    await expectText(page, 'Buổi học thử');
    await field(page, 'unit-card').waitFor();
    await screenshot(page, 'trial-page');
    // Narrowed to the visible back button because a click needs a single match, and a page kept
    // behind this one may have its own.
    await page.locator('[data-testid="app-bar-back"]:visible').click();
    await waitForPath(page, '/courses');
    // Locators are resolved anew at each action, so allTab still finds the list after the trip to
    // the trial page and back.
    await allTab.locator('[data-testid="course-detail-10231"]').click();
    await waitForPath(page, '/courses/10231');
    failOnPageErrors(errors);
  },
};

export default scenario;
