/*
 * Signs in, scrolls the happened list down, sends a review for one past lesson and checks where
 * the student lands afterwards. The offset read just before the review opens is what the final
 * position is compared with, so it is taken only after the scroll has stopped. Coming back has to
 * do two things at once: ask the service for the first page again and leave the list where it was.
 */
import type { Page } from 'playwright-core';

import { expectText, STEP_TIMEOUT_MS, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { field, waitForPath } from '../support/page';
import { card, LESSONS as L, showTab, installScheduleFixture, setVietnamTimeZone } from '../support/schedule';
import { screenshot } from '../support/screenshots';

const happenedList = (page: Page) => field(page, 'schedule-list-happened');
/**
 * Read in the browser from the list element itself, so the values before and after the review
 * belong to the same scroller and can be subtracted.
 */
const offsetOf = (page: Page) => happenedList(page).evaluate((element) => element.scrollTop);

const scenario: Scenario = {
  name: 'navigation: a review opened from the happened tab scrolled down returns to that tab at the same offset, which then loads its first page again',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await setVietnamTimeZone(page);
    await installScheduleFixture(demo);
    await signIn(page, baseUrl);
    await showTab(page, 'happened');
    const target = card(page, L.happenedInsideWindow);
    await target.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });

    // Scrolled with the wheel until the card sits near the top.
    const box = await happenedList(page).boundingBox();
    if (box === null) throw new Error('the happened list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    // The wheel asks for 300 px and 200 is enough to go on. An offset near 0 is ruled out, because
    // a list thrown back to its top would then look unchanged.
    await page.waitForFunction(() => (document.querySelector('[data-testid="schedule-list-happened"]')?.scrollTop ?? 0) >= 200);
    // The wheel's scroll comes to rest before the student reads the offset and presses.
    await page.waitForTimeout(300);
    const offset = await offsetOf(page);

    await target.locator('[data-testid="card-review"]').click();
    await waitForPath(page, `/courses/${L.officialCourseId}/unit-review/${L.happenedInsideWindow}`);
    await expectText(page, 'Nhận xét buổi học');
    await field(page, 'feedback-text').click();
    // The page has finished rising into place before the first key.
    await page.waitForTimeout(600);
    await page.keyboard.type('Buổi học rất vui và bổ ích ạ');
    await field(page, 'feedback-send').click();
    await field(page, 'feedback-dialog-confirm').click();
    await expectText(page, 'Nhận xét thành công');
    // Cleared before the last button is pressed, since an earlier request to the same path would
    // satisfy the wait for the reload.
    await demo.clearRequests();
    await page.getByText('Xác nhận', { exact: true }).last().click();

    await waitForPath(page, '/schedule');
    const reload = await waitForRequest(demo, (r) => r.path === '/v2/student/all-unit');
    const query = new URLSearchParams(reload.query);
    checkEqual([query.get('status'), query.get('page')], ['2', '1'], 'the list asked for after the review');
    await happenedList(page).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    check(!(await field(page, 'schedule-list-upcoming').isVisible()), 'the upcoming tab came back');
    // Once the card has lost its review button, the list has drawn the reviewed state, and the
    // offset read next is not that of a list still to change.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="schedule-card-${id}"] [data-testid="card-review"]`) === null,
      L.happenedInsideWindow,
    );
    const after = await offsetOf(page);
    // Two pixels of slack: 300 before and 298 after passes, 300 and 0 fails.
    check(Math.abs(after - offset) <= 2, `the happened tab scrolled from ${offset} to ${after}`);
    checkEqual(new URL(page.url()).pathname, '/schedule', 'address after the review');
    await screenshot(page, 'schedule-after-review');
    failOnPageErrors(errors);
  },
};

export default scenario;
