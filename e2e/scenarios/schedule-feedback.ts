/*
 * Drives a signed-in student from the happened tab into the feedback page of an unreviewed lesson
 * and out again. The review text is taken across its length limit, two ratings are changed, and
 * the dialog is first cancelled, then confirmed. The steps build on one another: the text and
 * stars set early are the values compared with the posted body later. Recorded requests are
 * cleared twice, so that each later look at them covers only what the latest action sent.
 */
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { field, settled, textIfShown, waitForPath } from '../support/page';
import { card, cardActions, LESSONS as L, screenshot, showTab, installScheduleFixture, setVietnamTimeZone, waitForValue } from '../support/schedule';

const INVALID = 'Đánh giá hơn 20 ký tự và dưới 256 ký tự';
const EMPTY = 'Hãy chia sẽ cảm nhận về buổi học và giáo viên này bạn nhé';

/**
 * Taken from the harness's own `run` signature, so the helpers below accept exactly the page a
 * scenario receives.
 */
type Page = Parameters<Scenario['run']>[0]['page'];

const feedbackError = (page: Page) => textIfShown(page, 'feedback-text-error');
/**
 * Only the literal value 'true' counts as disabled; a missing attribute reads as null and so as
 * enabled.
 */
const sendEnabled = async (page: Page) => (await field(page, 'feedback-send').getAttribute('aria-disabled')) !== 'true';

const scenario: Scenario = {
  name: 'schedule: the feedback page checks the review, sends the exact body, shows its success and the happened tab reloads',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await setVietnamTimeZone(page);
    await installScheduleFixture(demo);
    await signIn(page, baseUrl);
    await showTab(page, 'happened');
    await card(page, L.happenedUnreviewed).locator('[data-testid="card-review"]').click();
    await waitForPath(page, `/courses/${L.officialCourseId}/unit-review/${L.happenedUnreviewed}`);
    await expectText(page, 'Nhận xét buổi học');
    await expectText(page, 'Giáo viên Cô Thu Hà');

    // Opens with every rating at 5, the empty line shown and "Send" waiting.
    for (const rating of ['content', 'attitude', 'method', 'happy']) {
      // The label stands for the star count: 5 reads 'Tuyệt vời' here, and further down 4 reads
      // 'Hài lòng' and 3 'Bình thường'.
      checkEqual(await field(page, `rating-${rating}-label`).innerText(), 'Tuyệt vời', `first ${rating} rating`);
    }
    await waitForValue(() => feedbackError(page), EMPTY, 'the empty review');
    await waitForValue(() => sendEnabled(page), false, 'an empty review can be sent');
    await screenshot(page, 'feedback-page');

    await field(page, 'feedback-text').click();
    // The page has finished rising into place before the first key.
    await page.waitForTimeout(600);
    // Exactly 20 characters, spaces included, which is still too short; the '!' typed next makes
    // 21, the first length accepted.
    await page.keyboard.type('Cô dạy rất dễ hiểu ạ');
    await waitForValue(() => feedbackError(page), INVALID, '20 characters');
    await page.keyboard.type('!');
    await waitForValue(() => feedbackError(page), null, '21 characters');
    await waitForValue(() => sendEnabled(page), true, '21 characters cannot be sent');
    await field(page, 'rating-content-star-3').click();
    checkEqual(await field(page, 'rating-content-label').innerText(), 'Bình thường', 'content rated 3');
    // Dragging across the bar from the first star to the fourth chooses 4.
    const from = await field(page, 'rating-happy-star-1').boundingBox();
    const to = await field(page, 'rating-happy-star-4').boundingBox();
    // A bounding box is null for an element that isn't visible, and the drag needs real
    // coordinates.
    if (from === null || to === null) throw new Error('the stars are not on screen');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Eight intermediate moves make this a drag across the bar; a single jump would give the page
    // just one move event.
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
    await page.mouse.up();
    await waitForValue(() => field(page, 'rating-happy-label').innerText(), 'Hài lòng', 'satisfaction dragged to 4');

    await demo.clearRequests();
    await field(page, 'feedback-send').click();
    await expectText(page, 'Xác nhận đánh giá');
    await screenshot(page, 'feedback-confirmation');
    await settled(page, () => field(page, 'feedback-dialog-cancel').click());
    // An absence can't be waited for, so the cancel click settles first and the count is read
    // once.
    checkEqual((await demo.requests()).filter((r) => r.method === 'POST').length, 0, 'requests after cancel');

    await field(page, 'feedback-send').click();
    await field(page, 'feedback-dialog-confirm').click();
    const sent = await waitForRequest(demo, (r) => r.method === 'POST' && r.path === `/v2/student/courses-v2/units/${L.happenedUnreviewed}/feedback`);
    // The two ratings left alone keep their opening 5, while content carries the clicked 3 and
    // satisfaction the dragged 4. The note holds both typed pieces.
    checkEqual(
      sent.body,
      { note: 'Cô dạy rất dễ hiểu ạ!', content_course: 3, teaching_method: 5, attitude: 5, satisfaction_level: 4, _review: 1, 'is-unit': 1 },
      'feedback body',
    );
    await expectText(page, 'Nhận xét thành công');
    await expectText(page, 'Đánh giá của bạn về buổi học đã được Brevian ghi nhận');
    await screenshot(page, 'feedback-success');
    // Drops the list requests made before, so the one awaited below can only be the reload after
    // success.
    await demo.clearRequests();
    // The exact match leaves out the dialog title 'Xác nhận đánh giá'; of several matches, the
    // last in document order is pressed.
    await page.getByText('Xác nhận', { exact: true }).last().click();
    await waitForPath(page, '/schedule');
    const reload = await waitForRequest(demo, (r) => r.path === '/v2/student/all-unit');
    check(reload.query.includes('status=2') && reload.query.includes('page=1'), `the happened list was not reloaded from page 1: ${reload.query}`);
    // This also holds while the card itself is absent, so the check after it reads the card's
    // remaining actions.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="schedule-card-${id}"] [data-testid="card-review"]`) === null,
      L.happenedUnreviewed,
    );
    checkEqual(await cardActions(page, L.happenedUnreviewed), ['Chi tiết'], 'the reviewed card');
    failOnPageErrors(errors);
  },
};

export default scenario;
