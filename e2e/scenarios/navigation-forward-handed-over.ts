import type { Page } from 'playwright-core';

import { STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { DEMO, openSignIn, signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { selectedDot } from '../support/course';
import { byTestIds } from '../support/learn';
import { field, pressAt, settled, typeInto, waitForPath } from '../support/page';
import { card, installScheduleFixture, LESSONS, setVietnamTimeZone } from '../support/schedule';
import { screenshot } from '../support/screenshots';

/** The one of several elements that shows: the pages below stay in the document. */
const shown = (page: Page, testId: string) => field(page, testId).locator('visible=true').first();

async function shownText(page: Page, testId: string): Promise<string> {
  const target = shown(page, testId);
  await target.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  return target.innerText();
}

const LESSON = '/courses/10231/unit/70035';
const FORGOT = '/auth/forgot-password';

/** A page opened with data the page before handed it, which its address does not hold. */
interface HandedOverRow {
  readonly name: string;
  /** The address Back leads to, and the one the page shows while it is open. */
  readonly opener: string;
  readonly path: string;
  readonly signedOut?: boolean;
  /** Opens the page from its opener, as a student does. */
  open(page: Page, baseUrl: string): Promise<void>;
  /** What the page shows of the data it was handed, once it is up. */
  read(page: Page): Promise<string>;
  /** Where a reload of the page ends, and what shows there. */
  readonly reloadEndsAt: string;
  readonly reloadShows: string;
  /** What else to check on the page a reload ends on. */
  afterReload?(page: Page): Promise<void>;
}

async function openCodeScreen(page: Page, baseUrl: string): Promise<void> {
  await openSignIn(page, baseUrl);
  await page.getByText('Quên mật khẩu?').click();
  await typeInto(page, 'forgot-password-phone-field', DEMO.phoneNumber, 'tap');
  await field(page, 'forgot-password-next').click();
  await waitForPath(page, '/one-time-password');
}

const rows: readonly HandedOverRow[] = [
  {
    name: 'one-time code',
    opener: FORGOT,
    path: '/one-time-password',
    signedOut: true,
    open: openCodeScreen,
    // The number comes with the token from the page before.
    read: (page) => shown(page, 'otp-body').getByText(DEMO.phoneNumber, { exact: false }).innerText(),
    reloadEndsAt: FORGOT,
    reloadShows: 'forgot-password-phone-field',
  },
  {
    name: 'reset page',
    opener: '/one-time-password',
    path: '/auth/reset-password',
    signedOut: true,
    async open(page, baseUrl) {
      await openCodeScreen(page, baseUrl);
      await typeInto(page, 'otp-code-input', DEMO.otpCode, 'tap');
      await waitForPath(page, '/auth/reset-password');
    },
    read: (page) => shownText(page, 'reset-password-body'),
    reloadEndsAt: FORGOT,
    reloadShows: 'forgot-password-phone-field',
  },
  {
    name: 'absence form',
    opener: '/schedule',
    path: `/schedule/${LESSONS.upcomingOfficial}/absent`,
    async open(page, baseUrl) {
      await page.goto(`${baseUrl}/schedule`, { waitUntil: 'load' });
      await card(page, LESSONS.upcomingOfficial).locator('[data-testid="card-absence"]').click();
      await waitForPath(page, `/schedule/${LESSONS.upcomingOfficial}/absent`);
    },
    read: async (page) => `${await shownText(page, 'shared-appbar')}\n${await shownText(page, 'absent-unit-info')}`,
    reloadEndsAt: '/schedule',
    reloadShows: `schedule-card-${LESSONS.upcomingOfficial}`,
  },
  {
    name: 'video',
    opener: '/learn/unit-videos',
    path: '/video-play',
    async open(page, baseUrl) {
      await page.goto(`${baseUrl}/learn/unit-videos`, { waitUntil: 'load' });
      await page.locator(byTestIds('unit-video-list unit-video-item')).nth(0).locator('[data-testid="unit-video-play"]').click();
      await waitForPath(page, '/video-play');
    },
    read: async (page) => {
      const lines = page.getByText(/^(Giáo viên: |Buổi học vào lúc )/).locator('visible=true');
      await lines.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      return `${await page.locator('video').locator('visible=true').count()} player\n${(await lines.allInnerTexts()).join('\n')}`;
    },
    // The video is gone with the reload: nothing to play.
    reloadEndsAt: '/video-play',
    reloadShows: 'not-found-page',
    // A way back on the screen; this visit has no entry before the reloaded one, so it leads home.
    async afterReload(page) {
      await screenshot(page, 'not-found-after-reload');
      await pressAt(page, shown(page, 'app-bar-back'));
      await waitForPath(page, '/schedule');
    },
  },
  {
    name: 'file viewer',
    opener: LESSON,
    // It has no address of its own: the lesson's stays.
    path: LESSON,
    async open(page, baseUrl) {
      await page.goto(`${baseUrl}${LESSON}`, { waitUntil: 'load' });
      const tile = field(page, 'homework-1').first();
      await tile.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      await tile.scrollIntoViewIfNeeded();
      await pressAt(page, tile);
    },
    read: async (page) => {
      await shown(page, 'file-viewer-page').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      const picture = await page.locator('img[src$="/vocabulary-board.png"]').locator('visible=true').count();
      return `dot ${await selectedDot(page)}, picture ${picture > 0}`;
    },
    reloadEndsAt: LESSON,
    reloadShows: 'homework-1',
  },
];

/** Neither the page's failure view nor, unless it is what should show, the not-found page. */
async function checkNoFailure(page: Page, what: string, notFoundExpected = false): Promise<void> {
  checkEqual(await field(page, 'route-page-error').locator('visible=true').count(), 0, `${what}: failure views`);
  if (!notFoundExpected) checkEqual(await field(page, 'not-found-page').locator('visible=true').count(), 0, `${what}: not-found pages`);
}

async function backThenForward(page: Page, baseUrl: string, row: HandedOverRow): Promise<void> {
  await row.open(page, baseUrl);
  const before = await row.read(page);
  check(before.trim() !== '', `${row.name}: shows nothing of what it was handed`);

  await page.goBack();
  await waitForPath(page, row.opener);
  if (row.name === 'file viewer') await field(page, 'file-viewer-page').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });

  await page.goForward();
  await waitForPath(page, row.path);
  // Whatever a redirect or a closing screen would have set off has run.
  await settled(page);
  checkEqual(new URL(page.url()).pathname, row.path, `${row.name}: the address after Forward`);
  checkEqual(await row.read(page), before, `${row.name}: what shows after Forward`);
  await checkNoFailure(page, `${row.name} after Forward`);
  await screenshot(page, `forward-${row.name.replace(/ /g, '-')}`);

  await page.reload({ waitUntil: 'load' });
  await waitForPath(page, row.reloadEndsAt);
  await shown(page, row.reloadShows).waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await checkNoFailure(page, `${row.name} after a reload`, row.reloadShows === 'not-found-page');
  await row.afterReload?.(page);
}

const scenario: Scenario = {
  name: "navigation: Back then Forward opens a page with what the page before handed it again, the same; a reload redirects without a page error",
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await setVietnamTimeZone(page);
    await installScheduleFixture(demo);
    for (const row of rows.filter((r) => r.signedOut)) await backThenForward(page, baseUrl, row);
    await signIn(page, baseUrl);
    for (const row of rows.filter((r) => !r.signedOut)) await backThenForward(page, baseUrl, row);
    failOnPageErrors(errors);
  },
};

export default scenario;
