import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { field, waitForPath } from '../support/page';
import { installScheduleFixture, LESSONS, setVietnamTimeZone } from '../support/schedule';
import { screenshot } from '../support/screenshots';

/** A phone's browser (the harness's own context is a phone-sized desktop window) and a laptop's window. */
const screens: readonly [string, BrowserContextOptions][] = [
  ['phone', { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true }],
  ['desktop', { viewport: { width: 1280, height: 800 }, hasTouch: true }],
];

/** A page pushed each way: a course opened from its tab (the platform's push), a lesson's absence form rising from the schedule. */
const pushes = [
  {
    from: '/courses',
    press: `[data-testid="course-detail-${LESSONS.officialCourseId}"]`,
    opens: `/courses/${LESSONS.officialCourseId}`,
  },
  {
    from: '/schedule',
    press: `[data-testid="schedule-card-${LESSONS.upcomingOfficial}"] [data-testid="card-absence"]`,
    opens: `/schedule/${LESSONS.upcomingOfficial}/absent`,
  },
] as const;

const tabs = [
  ['schedule', 'Lịch học'],
  ['courses', 'Khóa học'],
  ['learn', 'Học tập'],
  ['menu', 'Hồ sơ'],
] as const;

/** The document and the layout viewport are the screen's size, and with the tabs shown every tab's label lies on it. */
async function checkFits(page: Page, what: string, tabsShown: boolean): Promise<void> {
  // Once the transition is over.
  await page.waitForTimeout(600);
  const { width, height } = page.viewportSize()!;
  const sizes = await page.evaluate(() => ({
    document: `${document.documentElement.scrollWidth}x${document.documentElement.scrollHeight}`,
    // A phone's browser widens its layout viewport to a wider document, and keeps it so.
    viewport: `${window.innerWidth}x${window.innerHeight}`,
  }));
  checkEqual(sizes, { document: `${width}x${height}`, viewport: `${width}x${height}` }, `${what}: the document and the viewport`);
  if (!tabsShown) return;
  for (const [tab, label] of tabs) {
    const box = await field(page, `home-tab-${tab}`).getByText(label, { exact: true }).boundingBox();
    check(
      box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
      `${what}: the ${tab} tab's label lies at ${JSON.stringify(box)}, off the ${width}x${height} screen`,
    );
  }
}

async function pushAndBack(page: Page, screen: string, push: (typeof pushes)[number]): Promise<void> {
  await field(page, `home-tab-${push.from.slice(1)}`).click();
  await waitForPath(page, push.from);
  const pressed = page.locator(push.press).locator('visible=true').first();
  // Scrolled to, so the page kept under has an offset of its own to keep.
  await pressed.scrollIntoViewIfNeeded();
  const before = await pressed.boundingBox();
  await pressed.click();
  await waitForPath(page, push.opens);
  await checkFits(page, `${screen}, ${push.opens} pushed`, false);
  if (screen === 'phone') await screenshot(page, `layout-pushed${push.opens.replace(/\//g, '-')}`);
  await page.goBack();
  await waitForPath(page, push.from);
  await checkFits(page, `${screen}, back on ${push.from}`, true);
  checkEqual(await pressed.boundingBox(), before, `${screen}, back on ${push.from}: the place of what was pressed`);
  if (screen === 'phone') await screenshot(page, `layout-back${push.from.replace(/\//g, '-')}`);
}

async function onScreen(browser: Browser, baseUrl: string, screen: string, options: BrowserContextOptions): Promise<void> {
  const context = await browser.newContext(options);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const errors = watchPageErrors(page);
    await setVietnamTimeZone(page);
    await signIn(page, baseUrl);
    await checkFits(page, `${screen}, signed in`, true);
    for (const push of pushes) await pushAndBack(page, screen, push);
    failOnPageErrors(errors);
  } finally {
    await context.close();
  }
}

const scenario: Scenario = {
  name: "layout: in a phone's browser and a desktop window the document stays the screen's size after a push and after Back, the page below keeps its scroll and every tab label shows",
  async run({ page, baseUrl, demo }) {
    // Lessons that can be reported absent, whatever the day.
    await installScheduleFixture(demo);
    const browser = page.context().browser();
    if (!browser) throw new Error('the scenario page has no browser');
    for (const [screen, options] of screens) await onScreen(browser, baseUrl, screen, options);
  },
};

export default scenario;
