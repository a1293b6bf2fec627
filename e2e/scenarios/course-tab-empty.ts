/*
 * Has the courses request answered once with an empty list and expects the first tab to show its
 * own empty text. The delay tab is then opened and must show a seeded course, so one empty tab
 * does not leave the others empty.
 */
import { expectText, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { failOnPageErrors } from '../support/checks';
import { field } from '../support/page';

const scenario: Scenario = {
  name: 'courses: a tab with no course says so in its own words',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    // The answer is a successful one with zero items, and times: 1 limits it to the first tab's
    // request, leaving the delay tab to read the seeded courses.
    await demo.fail({
      method: 'GET',
      path: '/v2/student/courses-v2',
      status: 200,
      body: { courses: [], pagination: { currentPage: 1, hasMore: false, totalItems: 0, totalPage: 0, itemsPerPage: 10 } },
      times: 1,
    });
    await page.goto(`${baseUrl}/courses`, { waitUntil: 'load' });
    await expectText(page, 'Bạn không có khóa học tất cả nào');
    await field(page, 'course-tab-delay').click();
    await field(page, 'course-item-10260').waitFor();
    failOnPageErrors(errors);
  },
};

export default scenario;
