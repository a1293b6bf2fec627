/*
 * Checks that a successful status with no usable data behind it is shown as a failure and not
 * mistaken for an empty course list. The shared helper goes through the bad answers; a last visit
 * then shows that the page recovers once the service answers normally.
 */
import { watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { expectFailureForEachAnswerWithoutData } from '../support/answers';
import { failOnPageErrors } from '../support/checks';
import { field } from '../support/page';

const scenario: Scenario = {
  name: 'courses: a 200 that is cut-off JSON, an HTML page, empty, a 204 or an error record shows the error, not "no course"',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await expectFailureForEachAnswerWithoutData(page, {
      address: `${baseUrl}/courses`,
      path: '/v2/student/courses-v2',
      emptyText: 'Bạn không có khóa học tất cả nào',
      shot: 'courses',
    });
    // The service's own answer reads again.
    await page.goto(`${baseUrl}/courses`, { waitUntil: 'load' });
    // Matches on the start of the test id, so whichever course comes first will do; one card is
    // enough to show the list was read.
    await field(page, 'course-list-all').locator('[data-testid^="course-item-"]').first().waitFor();
    failOnPageErrors(errors);
  },
};

export default scenario;
