import type { Locator, Page } from 'playwright-core';

import { expectText, STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { openMenu } from '../support/home';
import { screenshot } from '../support/screenshots';
import { field, settled, waitForPath } from '../support/page';

/** The rows of the menu and the hub's tiles, with the address each opens and a text of that page. */
const menuPages = [
  ['menu-profile', '/menu/profile', 'Hồ sơ của tôi'],
  ['menu-contracts', '/menu/contracts', 'Hợp đồng'],
  ['menu-certificates', '/learn/certificates', 'Giấy chứng nhận'],
  ['menu-change-password', '/menu/change-password', 'Nhập mật khẩu hiện tại'],
  ['menu-policy', '/menu/policy', '*Mỗi gói học chỉ được chuyển nhượng 1 lần'],
  ['menu-setting', '/menu/setting', 'Phiên bản ứng dụng'],
] as const;

const hubPages = [
  ['learn-tile-confirm', '/learn/confirm'],
  ['learn-tile-absence-history', '/learn/absence-history', 'Lịch sử báo nghỉ'],
  ['learn-tile-test-results', '/learn/test-results', 'Test định kỳ'],
  ['learn-tile-unit-videos', '/learn/unit-videos', 'Video Buổi Học'],
  ['learn-tile-certificates', '/learn/certificates', 'Giấy chứng nhận'],
  ['learn-tile-teacher-penalty', '/learn/teacher-penalty', 'Lịch Sử Phạt'],
] as const;

const shown = (page: Page, testId: string) => field(page, testId).locator('visible=true').first();

/** Presses `target`, waits for the page it opens, and leaves it with the browser's Back. */
async function openAndGoBack(page: Page, target: Locator, path: string, text: string | undefined, backTo: string): Promise<void> {
  await target.click();
  await waitForPath(page, path);
  if (text) await expectText(page, text);
  // The web has no back control of its own inside the app: each pushed page draws one.
  await shown(page, 'app-bar-back').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS }).catch(() => {
    throw new Error(`${path} draws no way back`);
  });
  await screenshot(page, `back-${path.replace(/\//g, '-').slice(1)}`);
  await page.goBack();
  await waitForPath(page, backTo);
}

/** The tab the shell shows, by its bold icon. */
async function shownTab(page: Page): Promise<string | null> {
  for (const tab of ['schedule', 'courses', 'learn', 'menu']) {
    if (await field(page, `home-tab-${tab}-icon-bold`).isVisible()) return tab;
  }
  return null;
}

const scenario: Scenario = {
  name: "navigation: the browser's Back pops each pushed page back to its opener, Forward opens it again, and after sign-out Back shows no signed-in page",
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    // Signed in, Back does not return to the form: sign-in took the form's entry.
    await settled(page, () => page.goBack());
    checkEqual(await field(page, 'login-username-field').count(), 0, 'sign-in forms after Back once signed in');
    await page.goForward();
    await waitForPath(page, '/schedule');

    // The bell over the schedule.
    const bell = page.getByRole('button', { name: 'Thông báo' }).locator('visible=true').first();
    await openAndGoBack(page, bell, '/notification', 'Thông báo', '/schedule');
    await expectText(page, 'Sắp diễn ra');
    checkEqual(await shownTab(page), 'schedule', 'tab after the notification page');

    // A course's units, from the second tab of the courses: Back shows that tab again.
    await field(page, 'home-tab-courses').click();
    await waitForPath(page, '/courses');
    await field(page, 'course-tab-open').click();
    const openList = field(page, 'course-list-open');
    await openList.locator('[data-testid="course-detail-10198"]').click();
    await waitForPath(page, '/courses/10198');
    await page.goBack();
    await waitForPath(page, '/courses');
    await openList.locator('[data-testid="course-item-10198"]').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    check(!(await field(page, 'course-list-all').isVisible()), 'the courses came back on their first tab');
    checkEqual(await shownTab(page), 'courses', 'tab after the units');

    await openMenu(page);
    for (const [testId, path, text] of menuPages) await openAndGoBack(page, shown(page, testId), path, text, '/menu');
    await expectText(page, 'Hồ sơ của bạn');

    await field(page, 'home-tab-learn').click();
    await waitForPath(page, '/learn');
    for (const [testId, path, text] of hubPages) await openAndGoBack(page, shown(page, testId), path, text, '/learn');
    checkEqual(await shownTab(page), 'learn', 'tab after the hub pages');

    // Forward opens the last page again by its address; its app bar's arrow then leads back as Back did.
    await page.goForward();
    await waitForPath(page, '/learn/teacher-penalty');
    await expectText(page, 'Lịch Sử Phạt');
    await shown(page, 'app-bar-back').click();
    await waitForPath(page, '/learn');

    // Signed out, Back leads to no signed-in page: the page before it only sends to sign-in again.
    await openMenu(page);
    await field(page, 'menu-logout').click();
    await page.getByText('Xác nhận', { exact: true }).click();
    await waitForPath(page, '/auth');
    await field(page, 'login-username-field').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    const seen: string[] = [];
    const watch = setInterval(() => {
      void shownTab(page).then((tab) => tab && seen.push(tab), () => undefined);
    }, 20);
    try {
      for (let i = 0; i < 3; i++) {
        await settled(page, () => page.goBack());
        const url = new URL(page.url());
        if (url.origin !== new URL(baseUrl).origin) break;
        checkEqual(url.pathname, '/auth', `address after Back number ${i + 1} once signed out`);
      }
    } finally {
      clearInterval(watch);
    }
    checkEqual(seen, [], 'signed-in tabs shown after Back once signed out');
    failOnPageErrors(errors);
  },
};

export default scenario;
