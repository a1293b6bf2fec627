/*
 * Switches the app from Vietnamese to English and back through the button on the settings page,
 * checking texts on the way. The same tour of notification, home and menu pages runs once in each
 * language and ends on the menu, from where the first run goes on to the settings. The steps
 * depend on the language left by the one before, so they can't be reordered freely.
 */
import type { Page } from 'playwright-core';

import { expectText, STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { expectVisibleText } from '../support/home';
import { listItems } from '../support/notification';
import { field, waitForPath } from '../support/page';
import { screenshot } from '../support/screenshots';

/** The notification, home and menu pages, each by a text of its own in the language, pictured for the eye; ends on the menu. */
async function visitScreens(page: Page, baseUrl: string, lang: 'vi' | 'en'): Promise<void> {
  // Each text is worded differently in the two languages, so a page still drawn in the other one
  // fails the wait.
  const t = lang === 'vi'
    ? { tab: 'Lịch học', menu: 'Hồ sơ của bạn', notification: 'Chưa đọc' }
    : { tab: 'Schedule', menu: 'Your profile', notification: 'Unread' };
  // A full load rather than a move inside the app, so the chosen language has to survive it.
  await page.goto(`${baseUrl}/notification`, { waitUntil: 'load' });
  await expectVisibleText(page, t.notification);
  // Waits for a first item, so the picture doesn't catch the list before it has filled.
  await listItems(page).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await screenshot(page, `notification-${lang}`);
  await page.goto(`${baseUrl}/schedule`, { waitUntil: 'load' });
  await expectVisibleText(page, t.tab);
  await screenshot(page, `home-${lang}`);
  await field(page, 'home-tab-menu').click();
  await waitForPath(page, '/menu');
  await expectVisibleText(page, t.menu);
  await screenshot(page, `menu-${lang}`);
}

const languageScenario: Scenario = {
  name: 'settings: the language switch redraws the whole app and survives a reload; the version line',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await visitScreens(page, baseUrl, 'vi');
    await field(page, 'menu-setting').click();
    await waitForPath(page, '/menu/setting');
    await expectVisibleText(page, 'Cài đặt');
    checkEqual(await field(page, 'setting-language-button').innerText(), 'Tiếng việt', 'language button in Vietnamese');
    // Matches a line such as 'Phiên bản ứng dụng: 1.2.3 (45)'; the three numbers are required,
    // while the parentheses may hold anything, even nothing.
    check(/^Phiên bản ứng dụng: \d+\.\d+\.\d+ \(.*\)$/.test(await field(page, 'setting-version').innerText()), 'version line');
    await screenshot(page, 'setting-vi');

    // The button names the language in use, and one press flips it: 'Tiếng việt' becomes 'English'
    // here, and the press at the end reverses that.
    await field(page, 'setting-language-button').click();
    await expectVisibleText(page, 'Settings');
    checkEqual(await field(page, 'setting-language-button').innerText(), 'English', 'language button in English');
    await expectText(page, 'App Version');
    await screenshot(page, 'setting-en');

    // A reload discards what the page held in memory, so English afterwards shows that the choice
    // was kept elsewhere.
    await page.reload({ waitUntil: 'load' });
    await expectVisibleText(page, 'Settings');
    checkEqual(await field(page, 'setting-language-button').innerText(), 'English', 'language after a reload');
    // The web has no back key of its own: the page's arrow leads back.
    await field(page, 'app-bar-back').click();
    await waitForPath(page, '/menu');
    await expectVisibleText(page, 'Your profile');
    // Checks that the tab bar follows the language too, not just the page's content.
    checkEqual(await field(page, 'home-tab-schedule').innerText(), 'Schedule', 'tab label in English');
    await visitScreens(page, baseUrl, 'en');

    await page.goto(`${baseUrl}/menu/setting`, { waitUntil: 'load' });
    await field(page, 'setting-language-button').click();
    await expectVisibleText(page, 'Cài đặt');
    checkEqual(await field(page, 'setting-language-button').innerText(), 'Tiếng việt', 'back in Vietnamese');
    failOnPageErrors(errors);
  },
};

export default languageScenario;
