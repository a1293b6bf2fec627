/*
 * Checks that the demo service's own notifications hold together with the rest of its data. First
 * the pictures in the list must load from an allowed address and really draw; then the teacher's
 * proposal is tapped and must open a make-up request that exists, with its options. Both ids come
 * from the seed modules, so the entry and the request it leads to are compared with the data the
 * service was filled from.
 */
import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { NOTIFICATION_SEED_IDS } from '../../demo-service/data/notifications-seed';
import { expectText, STEP_TIMEOUT_MS, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { listItems, openNotificationPage } from '../support/notification';
import { field, pressAt, waitForPath } from '../support/page';

const { makeUpRequestId } = COURSE_SEED_IDS;

const scenario: Scenario = {
  name: "notification sample data: the entries' pictures come from the demo service and draw, and a teacher's make-up proposal opens its request",
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await openNotificationPage(page, baseUrl);
    // Counted from zero, so this waits for the fifth entry, by which time the list has more than a
    // single picture-bearing candidate to look at.
    await listItems(page).nth(4).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });

    // Every picture of the first entries, once drawn: none from another host, none broken.
    const pictures = field(page, 'notification-list-0').locator('img');
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    let states: { src: string; drawn: boolean }[] = [];
    // Running out of time ends the loop without an error, and the checks below then report the
    // last states seen, including which picture failed.
    for (;;) {
      // A broken image also counts as complete, but its natural width is 0, so both are needed.
      // Sources that do not start with http, such as inline data, are left out.
      states = await pictures.evaluateAll((images) =>
        (images as HTMLImageElement[]).filter((img) => img.src.startsWith('http')).map((img) => ({ src: img.src, drawn: img.complete && img.naturalWidth > 0 })),
      );
      // The length is tested because every() is true for an empty list, which would end the wait
      // before a picture appeared.
      if ((states.length > 0 && states.every((s) => s.drawn)) || Date.now() > deadline) break;
      await page.waitForTimeout(200);
    }
    const pictured = states.filter((s) => s.src.startsWith(`${demo.url}/files/pictures/`));
    check(pictured.length > 0, `the entries show pictures of the demo service: ${JSON.stringify(states)}`);
    // The && binds first: a picture is listed if it is not drawn, or if it comes from neither the
    // demo service nor the app's own address.
    checkEqual(states.filter((s) => !s.drawn || !s.src.startsWith(`${demo.url}/`) && !s.src.startsWith(baseUrl)), [], 'pictures from elsewhere, or not drawn');

    // "Bấm vào đây để chọn lịch học" leads to the proposal the teacher made.
    const proposal = field(page, `notification-item-${NOTIFICATION_SEED_IDS.makeUpProposal}`);
    check((await proposal.innerText()).includes('Bấm vào đây để chọn lịch học.'), 'the proposal reads as one');
    await demo.clearRequests();
    await pressAt(page, proposal);
    await waitForPath(page, `/schedule/make-up-unit/${makeUpRequestId}`);
    // Reaching the address only shows that the route opened; this request shows that the page
    // looked up the same id.
    const asked = await waitForRequest(demo, (r) => r.path === `/v2/student/change-schedule/${makeUpRequestId}`);
    checkEqual(asked.method, 'GET', 'the make-up request asked for');
    await expectText(page, 'Lịch học bù giáo viên gợi ý');
    await field(page, 'make-up-option-3101').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    // Read after an option is visible, so the page has its answer and the missing text is not just
    // early.
    check((await page.getByText('Không tìm thấy yêu cầu học bù').count()) === 0, 'the request was not found');
    failOnPageErrors(errors);
  },
};

export default scenario;
