import type { Page } from 'playwright-core';

import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { STEP_TIMEOUT_MS, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { selectedDot, waitForDot } from '../support/course';
import { listQueries, openNotificationPage } from '../support/notification';
import { dragFinger, field, settled, swipe } from '../support/page';
import { screenshot } from '../support/screenshots';

const COURSES = '/v2/student/courses-v2';
const UNITS = '/v2/student/all-unit';

/** Waits until the tab `testId` reads as the selected one. */
async function expectSelected(page: Page, testId: string): Promise<void> {
  try {
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', testId, {
      timeout: STEP_TIMEOUT_MS,
    });
  } catch {
    throw new Error(`expected the tab ${testId} to be selected`);
  }
}

/** How far down the list `testId` is scrolled. */
const scrolledDown = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // The list's scroller is the element itself or the first one inside it that scrolls.
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.firstElementChild) {
      if (node.scrollTop > 0) return node.scrollTop;
    }
    return 0;
  }, testId);

/** Whether the middle of the screen shows something inside `testId`. */
const showsInMiddle = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const hit = document.elementFromPoint(195, 500);
    return hit?.closest(`[data-testid="${id}"]`) != null;
  }, testId);

const scenario: Scenario = {
  name: 'tabs swipe: a swipe shows the next tab and selects it, with the requests a tap would bring, and no reload of a tab made before, a tap takes a tab to its top; the file viewer swipes between files',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);

    // Courses: from "all" to "open" and back by swiping.
    await page.goto(`${baseUrl}/courses`, { waitUntil: 'load' });
    await field(page, 'course-item-10231').waitFor();
    await demo.clearRequests();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 900);
    // The wheel's scroll comes to rest before the swipe.
    await page.waitForTimeout(300);
    const down = await scrolledDown(page, 'course-list-all');
    check(down > 0, 'the all tab scrolled down');
    const finger = await dragFinger(page, field(page, 'course-list-all'), 'left');
    await screenshot(page, 'courses-tab-mid-swipe');
    await finger.lift();
    await expectSelected(page, 'course-tab-open');
    await field(page, 'course-list-open').locator('[data-testid="course-item-10198"]').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    check(await showsInMiddle(page, 'course-list-open'), 'the open tab\'s list is on the screen');
    const open = await waitForRequest(demo, (r) => r.path === COURSES);
    checkEqual(open.query, 'status=0&learning=1&page=1&page-size=10', 'the "open" tab query');
    await screenshot(page, 'courses-tab-swiped');

    await swipe(page, field(page, 'course-list-open'), 'right');
    await expectSelected(page, 'course-tab-all');
    check(await showsInMiddle(page, 'course-list-all'), 'the all tab\'s list is back on the screen');
    checkEqual(await scrolledDown(page, 'course-list-all'), down, 'a swipe keeps the all tab where it was scrolled');
    // A tap on the shown tab takes its list back to the top, animated.
    await field(page, 'course-tab-all').click();
    const offsets: number[] = [];
    for (let i = 0; i < 15; i++) {
      offsets.push(await scrolledDown(page, 'course-list-all'));
      // Samples of the animation, a couple of frames apart.
      await page.waitForTimeout(30);
    }
    checkEqual(offsets.at(-1), 0, 'the all tab after a tap on it');
    check(
      offsets.some((offset) => offset > 0 && offset < down),
      `the way back to the top passes between: ${offsets.join(', ')}`,
    );
    checkEqual(
      (await demo.requests()).filter((r) => r.path === COURSES).map((r) => r.query),
      ['status=0&learning=1&page=1&page-size=10'],
      'courses asked for: the open tab once, the all tab kept',
    );

    // Schedule: a swipe brings the happened tab, loaded from page 1.
    await settled(page, () => page.goto(`${baseUrl}/schedule`, { waitUntil: 'load' }));
    await field(page, 'schedule-list-upcoming').waitFor();
    await waitForRequest(demo, (r) => r.path === UNITS);
    await demo.clearRequests();
    await swipe(page, field(page, 'schedule-list-upcoming'), 'left');
    await expectSelected(page, 'schedule-tab-happened');
    const happened = await waitForRequest(demo, (r) => r.path === UNITS);
    checkEqual(new URLSearchParams(happened.query).get('status'), '2', 'the happened tab');
    checkEqual(new URLSearchParams(happened.query).get('page'), '1', 'the happened tab, page 1');

    // Notifications: a swipe shows "Unread", made by the swipe; swiping back reloads nothing.
    await openNotificationPage(page, baseUrl);
    await demo.clearRequests();
    await swipe(page, field(page, 'notification-list-0'), 'left');
    await expectSelected(page, 'notification-tab-1');
    await waitForRequest(demo, (r) => r.path === '/v2/user/notifications' && r.query === 'isRead=0&page=1&page-size=15');
    check(await showsInMiddle(page, 'notification-list-1'), 'the unread list is on the screen');
    await settled(page, () => swipe(page, field(page, 'notification-list-1'), 'right'));
    await expectSelected(page, 'notification-tab-0');
    // Later pages of the first list may follow on their own; first pages are loads and reloads.
    const firstPages = (await listQueries(demo)).filter((query) => query.includes('page=1&'));
    checkEqual(firstPages, ['isRead=0&page=1&page-size=15'], 'a swipe loads the unread tab once and reloads nothing');

    // The file viewer: a swipe moves to the next file and its dot; past the last file the arrow stays.
    await page.goto(`${baseUrl}/courses/${COURSE_SEED_IDS.mainCourseId}/unit/70035`, { waitUntil: 'load' });
    await field(page, 'homework-1').click();
    await field(page, 'file-viewer-carousel').waitFor();
    checkEqual(await selectedDot(page), 1, 'the file opened');
    // Swiped once the viewer has come up and holds its file in the middle, as a finger would.
    await page.waitForFunction(() => document.elementFromPoint(195, 500)?.closest('[data-testid="file-viewer-page-1"]') != null);
    await swipe(page, field(page, 'file-viewer-page-1'), 'left');
    await waitForDot(page, 2);
    check(await showsInMiddle(page, 'file-viewer-page-2'), 'the last file is on the screen');
    await settled(page, () => field(page, 'file-viewer-next').click());
    checkEqual(await selectedDot(page), 2, 'the dot after the arrow at the last file');
    check(await showsInMiddle(page, 'file-viewer-page-2'), 'the arrow at the last file leaves it');
    failOnPageErrors(errors);
  },
};

export default scenario;
