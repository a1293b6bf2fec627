/*
 * Reaches one completed lesson in three ways and checks what each shows. Opened by its address,
 * the lesson has to be requested, and its homework, state and confirmation shortcut are read;
 * opened from the course's list, it must appear without a request of its own; the completed-lesson
 * address is then checked for its own texts. The request log is cleared before each part that
 * depends on it.
 */
import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { field, settled, waitForPath } from '../support/page';
import { screenshot } from '../support/screenshots';

const { mainCourseId } = COURSE_SEED_IDS;
const UNIT = 70035;

const scenario: Scenario = {
  name: 'courses: a lesson opened by its ids shows its content and homework files, a card hands its lesson over, and the completed-lesson view',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await demo.clearRequests();

    // Loading the address directly leaves the page with just the two ids, so it has to ask the
    // service for the lesson.
    await page.goto(`${baseUrl}/courses/${mainCourseId}/unit/${UNIT}`, { waitUntil: 'load' });
    await expectText(page, `Buổi 35 (ID: ${UNIT})`);
    await expectText(page, 'Nội dung buổi học');
    const asked = await waitForRequest(demo, (r) => r.path === `/v2/student/courses-v2/${mainCourseId}/units/${UNIT}`);
    checkEqual(asked.method, 'GET', 'the lesson request');
    await field(page, 'homework-2').waitFor();
    // Test ids count from 0 and captions from 1, so homework-0 is "Bài tập về nhà 1.pdf".
    // Promise.all keeps the order of its input, which makes the comparison below one of order as
    // well.
    const captions = await Promise.all([0, 1, 2].map((i) => field(page, `homework-${i}`).innerText()));
    checkEqual(captions, ['Bài tập về nhà 1.pdf', 'Bài tập về nhà 2.png', 'Bài tập về nhà 3.png'], 'homework captions');
    check(await field(page, 'unit-confirm-shortcut').isVisible(), 'the completed lesson has no confirmation shortcut');
    check((await field(page, 'unit-card').innerText()).includes('Đã hoàn thành'), 'the lesson is not shown completed');
    await screenshot(page, 'unit-detail');

    // The confirmation shortcut opens the lesson's request.
    await field(page, 'unit-confirm-shortcut').click();
    await waitForPath(page, '/learn/confirm/8835');

    // From a course's list the card hands its lesson over: nothing more is asked.
    await page.goto(`${baseUrl}/courses/${mainCourseId}?filter=3`, { waitUntil: 'load' });
    await field(page, `unit-item-${UNIT}`).waitFor();
    // Forgets the lesson request made by the first part; left in the log, it would break the zero
    // expected below.
    await demo.clearRequests();
    await settled(page, () => field(page, `unit-item-${UNIT}`).click());
    await waitForPath(page, `/courses/${mainCourseId}/unit/${UNIT}`);
    await expectText(page, 'Nội dung buổi học');
    // Counts paths containing /units/70035, so a request for the list itself, whose path ends in
    // /units, is not mistaken for one for the lesson.
    checkEqual((await demo.requests()).filter((r) => r.path.includes(`/units/${UNIT}`)).length, 0, 'requests for a handed-over lesson');

    await page.goto(`${baseUrl}/schedule/course/${mainCourseId}/completed-unit/${UNIT}`, { waitUntil: 'load' });
    await expectText(page, 'Cô Thu Hà');
    await expectText(page, 'Bài tập về nhà');
    await expectText(page, 'Unit');
    // Searches the whole page for " lúc ", the word put before a time, so it proves that a time is
    // shown without fixing which one.
    check((await page.locator('body').innerText()).includes(' lúc '), 'the completed lesson shows no time');
    failOnPageErrors(errors);
  },
};

export default scenario;
