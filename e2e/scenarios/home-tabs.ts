/*
 * Signs in and walks through the home tabs, comparing each one's label, icon weight and address
 * with one shared table. It then tells a kept page from a rebuilt one by a mark set on the menu
 * page's element: the mark must survive a visit to the courses tab and be gone after a second tap
 * on the menu tab. Page errors are gathered from before sign-in and judged at the end.
 */
import type { Page } from 'playwright-core';

import { expectText, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { field, waitForPath } from '../support/page';

/**
 * The schedule must stay first: it is the tab expected after sign-in, and the walk below skips the
 * first entry.
 */
const tabs = [
  { id: 'schedule', label: 'Lịch học', path: '/schedule' },
  { id: 'courses', label: 'Khóa học', path: '/courses' },
  { id: 'learn', label: 'Học tập', path: '/learn' },
  { id: 'menu', label: 'Hồ sơ', path: '/menu' },
] as const;

/** Which tab draws its bold icon: exactly the selected one. */
async function boldTabs(page: Page): Promise<string[]> {
  const bold: string[] = [];
  for (const tab of tabs) {
    // A tab without a bold icon must show its outline one, so a result of `['courses']` also means
    // the other three outlines were visible.
    if (await field(page, `home-tab-${tab.id}-icon-bold`).isVisible()) bold.push(tab.id);
    else check(await field(page, `home-tab-${tab.id}-icon-outline`).isVisible(), `${tab.id} shows an outline icon`);
  }
  return bold;
}

/** Tags the drawn page of the menu tab, to tell later whether it is still the same element. */
async function tagMenuPage(page: Page): Promise<void> {
  await field(page, 'menu-page').evaluate((el) => el.setAttribute('data-kept', 'yes'));
}

/**
 * A newly built element lacks the attribute, so `getAttribute` gives null and this is false.
 */
const menuPageKept = (page: Page) => field(page, 'menu-page').evaluate((el) => el.getAttribute('data-kept') === 'yes');

const scenario: Scenario = {
  name: 'home: four tabs with labels and icons; a tab keeps its page while another shows, re-tapping it builds it anew',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    for (const tab of tabs) {
      checkEqual(await field(page, `home-tab-${tab.id}`).innerText(), tab.label, `label of the ${tab.id} tab`);
    }
    checkEqual(await boldTabs(page), ['schedule'], 'bold icons on the schedule');
    check((await demo.requests()).some((r) => r.method === 'GET' && r.path === '/v2/my-current-unit'), 'the shell asked for the nearest lesson');

    for (const tab of tabs.slice(1)) {
      await field(page, `home-tab-${tab.id}`).click();
      await waitForPath(page, tab.path);
      checkEqual(await boldTabs(page), [tab.id], `bold icons on ${tab.id}`);
    }

    await expectText(page, 'Hồ sơ của bạn');
    await tagMenuPage(page);
    await field(page, 'home-tab-courses').click();
    await waitForPath(page, '/courses');
    await field(page, 'home-tab-menu').click();
    await waitForPath(page, '/menu');
    check(await menuPageKept(page), 'the menu tab kept its page while the courses tab showed');

    await field(page, 'home-tab-menu').click();
    await expectText(page, 'Hồ sơ của bạn');
    check(!(await menuPageKept(page)), 're-tapping the menu tab built its page anew');
    // The address was already `/menu` before the re-tap, so this checks that rebuilding the page
    // leaves it unchanged.
    checkEqual(new URL(page.url()).pathname, '/menu', 'location after the re-tap');
    failOnPageErrors(errors);
  },
};

export default scenario;
