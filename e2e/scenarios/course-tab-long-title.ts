/*
 * Takes the service's real first page of courses, swaps in huge titles and has that answer served
 * to the app. The courses tab is then opened from the home screen against a time limit, the open
 * tab is tried as well, and the text of one card is measured to prove that the long title was cut
 * before being drawn.
 */
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, failOnPageErrors } from '../support/checks';
import { expectTabOpensAtOnce, unbrokenWord } from '../support/long-texts';
import { field } from '../support/page';
import { screenshot } from '../support/screenshots';

const COURSES = '/v2/student/courses-v2';
const LONG_TITLE = unbrokenWord('Khoáaaaa', 100_000);

const scenario: Scenario = {
  name: 'courses: course titles of one unbroken 100 KB word each draw the courses page within a few seconds',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);

    // The service's own first page, the titles of its first seven courses replaced (what one control call can carry).
    const me = await waitForRequest(demo, (r) => r.path === '/v2/users/personal');
    // The authorization header is copied from a request the app has already made, so the list
    // fetched here belongs to the student who is signed in.
    const own = await fetch(`${demo.url}${COURSES}?status&learning=1&page=1&page-size=10`, {
      headers: { authorization: me.headers.authorization ?? '' },
    });
    const answer = (await own.json()) as { courses: { id: number; title: string }[] };
    for (const course of answer.courses.slice(0, 7)) course.title = LONG_TITLE;
    // The first course is among the seven changed, so waiting for its card and measuring it later
    // both concern a long title.
    const first = answer.courses[0];
    await demo.fail({ method: 'GET', path: COURSES, status: 200, body: answer });

    // The clock starts before the click, so the 5,000 ms limit covers the request, the answer's
    // parsing and the drawing together.
    const started = Date.now();
    await field(page, 'home-tab-courses').click();
    await field(page, `course-item-${first.id}`).waitFor();
    await expectText(page, 'Khoáaaaa');
    const drawnIn = Date.now() - started;
    check(drawnIn < 5_000, `the courses page took ${drawnIn} ms to draw`);
    await screenshot(page, 'courses-long-title');

    await expectTabOpensAtOnce(page, 'course-tab-open', 'course-list-open', 'course-item-');
    await field(page, 'course-tab-all').click();
    // Looked up inside the "all" list because the same course may have a card in another tab's
    // list too.
    const shown = await field(page, 'course-list-all').locator(`[data-testid="course-item-${first.id}"]`).innerText();
    // The title was made with a size of 100,000, so a whole card under 10,500 characters is
    // possible only if the title was cut.
    check(shown.length < 10_500, `the card drew ${shown.length} characters`);
    check(shown.includes('\u2026'), 'the cut title ends without an ellipsis');
    failOnPageErrors(errors);
  },
};

export default scenario;
