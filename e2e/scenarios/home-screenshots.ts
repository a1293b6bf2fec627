/*
 * Takes pictures of the home, menu, notification and settings screens in Vietnamese, switches the
 * language, and takes them again in English. Each screen is awaited by a text in the expected
 * language before its picture, so a screen in the wrong language fails instead of being saved. The
 * pictures are not compared with anything; the scenario fails on missing texts or page errors.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { failOnPageErrors } from '../support/checks';
import { expectVisibleText } from '../support/home';
import { withoutSamplePictures } from '../support/notification';
import { field, waitForPath } from '../support/page';

/**
 * Resolved from this file's folder, so the pictures land in e2e/artifacts/screens whatever
 * directory the run starts in.
 */
const SHOTS = join(__dirname, '..', 'artifacts', 'screens');

async function shot(page: Page, name: string): Promise<void> {
  // A fixed pause, since the awaited text can be there while the rest of the screen is still
  // moving or being drawn.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The four screens in one language, each waited for by a text of its own. */
async function takeAll(page: Page, baseUrl: string, lang: 'vi' | 'en'): Promise<void> {
  // The texts differ between the languages, so waiting for one also proves which language is in
  // use.
  const t = lang === 'vi'
    ? { tab: 'Lịch học', menu: 'Hồ sơ của bạn', notification: 'Chưa đọc', setting: 'Ngôn ngữ' }
    : { tab: 'Schedule', menu: 'Your profile', notification: 'Unread', setting: 'Language' };
  // A full load, so in the English round the chosen language has to survive from one load to the
  // next.
  await page.goto(`${baseUrl}/schedule`, { waitUntil: 'load' });
  await expectVisibleText(page, t.tab);
  await shot(page, `home-${lang}`);
  await field(page, 'home-tab-menu').click();
  await expectVisibleText(page, t.menu);
  await shot(page, `menu-${lang}`);
  await page.goto(`${baseUrl}/notification`, { waitUntil: 'load' });
  await expectVisibleText(page, t.notification);
  // Text alone could show before the list does, so one item is awaited too; first() keeps the wait
  // from failing if the id occurs more than once.
  await field(page, 'notification-item-118').first().waitFor({ state: 'visible' });
  await shot(page, `notification-${lang}`);
  await page.goto(`${baseUrl}/menu/setting`, { waitUntil: 'load' });
  await expectVisibleText(page, t.setting);
  await shot(page, `setting-${lang}`);
}

const scenario: Scenario = {
  name: 'screens: home, menu, notification page and settings at 390x844 in Vietnamese and English',
  async run({ page, baseUrl }) {
    // With recursive set, missing parent folders are created and an existing folder is no error.
    mkdirSync(SHOTS, { recursive: true });
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await takeAll(page, baseUrl, 'vi');
    // takeAll ends on the settings screen, so the language button is already there; ending on
    // another screen would break this step.
    await field(page, 'setting-language-button').click();
    await expectVisibleText(page, 'Settings');
    await takeAll(page, baseUrl, 'en');
    await waitForPath(page, '/menu/setting');
    // Messages about the sample pictures are filtered out first, so they do not fail the run.
    failOnPageErrors(withoutSamplePictures(errors));
  },
};

export default scenario;
