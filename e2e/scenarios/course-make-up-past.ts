/*
 * Picks a seeded proposed time that has already begun, confirms it, and expects the page to refuse
 * with its own message while no request reaches the answer path. The test is about something that
 * must not happen, so the order of clearing, confirming, settling and counting matters.
 */
import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { expectText, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { checkEqual, failOnPageErrors } from '../support/checks';
import { confirmPopup } from '../support/course';
import { field, settled } from '../support/page';

const { pastMakeUpRequestId, pastMakeUpScheduleId } = COURSE_SEED_IDS;
const ANSWER = '/v2/student/change-schedule-responsive';

const scenario: Scenario = {
  name: 'make-up: a proposed time that has begun is refused here and nothing is sent',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await page.goto(`${baseUrl}/schedule/make-up-unit/${pastMakeUpRequestId}`, { waitUntil: 'load' });
    await field(page, `make-up-option-${pastMakeUpScheduleId}`).click();
    // Cleared once the option is picked, so the count below covers just the choose button and its
    // confirmation.
    await demo.clearRequests();
    await field(page, 'make-up-choose').click();
    // A request that never comes cannot be waited for, so the page is left to settle and the
    // refusal text is awaited before the recorded requests are counted.
    await settled(page, () => confirmPopup(page));
    await expectText(page, 'Chọn chọn được lịch học bù trong quá khứ');
    checkEqual((await demo.requests()).filter((r) => r.path === ANSWER).length, 0, 'answers sent for a past time');
    failOnPageErrors(errors);
  },
};

export default scenario;
