/*
 * Holds back the units request for two seconds and looks at the list meanwhile, first on opening
 * the course and then on changing filter. For the second case it empties a filter by confirming
 * its one lesson, so that "nothing found" is on screen just before the change and would be noticed
 * if it stayed.
 */
import type { Page } from 'playwright-core';

import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { checkEqual, failOnPageErrors } from '../support/checks';
import { closeSmoothDialog, confirmPopup } from '../support/course';
import { field } from '../support/page';

const { mainCourseId, waitingConfirmUnitId } = COURSE_SEED_IDS;
const UNITS = `/v2/student/courses-v2/${mainCourseId}/units`;
const NOTHING_FOUND = 'Tìm hoài, tìm mãi vẫn chẳng thấy gì !';

/** What the units list shows while its page is held back: skeleton boxes and whether "nothing found" shows. */
async function whileLoading(page: Page): Promise<[number, boolean]> {
  const boxes = field(page, 'unit-list').locator('[data-testid="shimmer-list-box"]');
  // The first visible box marks the start of loading; both readings that follow must fall within
  // the delay, as the boxes go once the answer is drawn.
  await boxes.first().waitFor({ state: 'visible' });
  // Neither reading waits: isVisible gives false at once when the text is absent, which is the
  // result wanted here.
  return [await boxes.count(), await page.getByText(NOTHING_FOUND).locator('visible=true').isVisible()];
}

const scenario: Scenario = {
  name: 'courses: the units page shows one skeleton while its first page loads, on opening and after a filter change',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);

    // Set before the page opens, so that the first units request is already held back.
    await demo.delay({ method: 'GET', path: UNITS, ms: 2000 });
    await page.goto(`${baseUrl}/courses/${mainCourseId}`, { waitUntil: 'load' });
    // Five boxes stand for one skeleton; a second one drawn at the same time would raise the
    // count, and true would mean the empty text showed too early.
    checkEqual(await whileLoading(page), [5, false], 'first load');
    await field(page, 'unit-item-70039').waitFor();

    // The one waiting lesson, confirmed, leaves its filter empty.
    await field(page, 'unit-filter-2').click();
    await field(page, `unit-confirm-${waitingConfirmUnitId}`).click();
    await confirmPopup(page);
    await closeSmoothDialog(page);
    await page.waitForFunction(() => document.querySelector('[data-testid="unit-filter-count-2"]')?.textContent === '0');
    // Has to be on screen before the filter changes, or the later false would say nothing about it
    // being removed.
    await expectText(page, NOTHING_FOUND);

    await demo.clearRequests();
    await demo.delay({ method: 'GET', path: UNITS, ms: 2000 });
    await field(page, 'unit-filter-4').click();
    checkEqual(await whileLoading(page), [5, false], 'after a filter change from an empty one');
    // The log was cleared before the click, so this exact query ties the skeleton just seen to the
    // first page of filter 4.
    await waitForRequest(demo, (r) => r.path === UNITS && r.query === 'status=4&page=1&page-size=15');
    failOnPageErrors(errors);
  },
};

export default scenario;
