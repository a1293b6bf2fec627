/*
 * Loads the schedule three times with the same lesson at different ages and watches whether the
 * review prompt appears. At 60 minutes it shows and "Later" dismisses it; at 25 hours it must stay
 * away; at 30 minutes its other button leads to the feedback page. The age is set on the demo
 * service before each load, since the page asks for the current lesson as it loads.
 */
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, failOnPageErrors } from '../support/checks';
import { field, settled, waitForPath } from '../support/page';
import { card, LESSONS as L, screenshot, installScheduleFixture, setVietnamTimeZone } from '../support/schedule';

const PROMPT = 'Bạn vừa hoàn thành một buổi học.';

const scenario: Scenario = {
  name: 'schedule: the review prompt comes for a lesson that started an hour ago, not for one 25 hours ago; "Later" closes it',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await setVietnamTimeZone(page);
    await installScheduleFixture(demo);
    await demo.currentUnit({ unitId: L.happenedUnreviewed, startedMinutesAgo: 60 });
    await signIn(page, baseUrl);
    await waitForRequest(demo, (r) => r.path === '/v2/my-current-unit');
    await expectText(page, PROMPT);
    await expectText(page, 'Nhận xét buổi học');
    await screenshot(page, 'review-prompt');
    await field(page, 'review-prompt-later').click();
    await page.getByText(PROMPT).waitFor({ state: 'detached' });
    check(new URL(page.url()).pathname === '/schedule', `"Later" left the schedule for ${page.url()}`);

    // 25 hours ago: the page loads the lesson and asks nothing.
    await demo.currentUnit({ unitId: L.happenedUnreviewed, startedMinutesAgo: 25 * 60 });
    // Otherwise the request from the first load would satisfy the wait after the reload.
    await demo.clearRequests();
    // Listening starts before the reload, as a response that came earlier would be missed. The
    // request alone isn't enough: the page must have its answer before silence means anything.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/v2/my-current-unit');
    await page.reload({ waitUntil: 'load' });
    await waitForRequest(demo, (r) => r.path === '/v2/my-current-unit');
    await answered;
    await card(page, L.happening).waitFor();
    // Past the schedule's wait before it offers a review (2 s), on the page's own timers.
    await settled(page, undefined, { timersMs: 2500 });
    // The count is read at once, without waiting, so it proves something only after the 2500 ms
    // have outlasted the 2 s delay.
    check((await page.getByText(PROMPT).count()) === 0, 'a lesson of 25 hours ago was offered for review');

    // "Feed back" opens the lesson's feedback page with its query.
    await demo.currentUnit({ unitId: L.happenedUnreviewed, startedMinutesAgo: 30 });
    await page.reload({ waitUntil: 'load' });
    await expectText(page, PROMPT);
    await field(page, 'review-prompt-feedback').click();
    await waitForPath(page, `/courses/${L.officialCourseId}/unit-review/${L.happenedUnreviewed}`);
    // `searchParams` decodes the values, so the name compares as plain text.
    const query = new URL(page.url()).searchParams;
    check(query.get('teacherName') === 'Cô Thu Hà', `teacherName ${query.get('teacherName')}`);
    check(query.get('is_unit') === 'true', `is_unit ${query.get('is_unit')}`);
    // Accepts the form '2024-01-31 09:05:00.000', with a space and milliseconds and no zone; a
    // missing value becomes '' and fails.
    check(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/.test(query.get('occurred_at') ?? ''), `occurred_at ${query.get('occurred_at')}`);
    await expectText(page, 'Giáo viên Cô Thu Hà');
    failOnPageErrors(errors);
  },
};

export default scenario;
