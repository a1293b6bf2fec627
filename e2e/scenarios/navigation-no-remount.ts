import type { Page } from 'playwright-core';

import { STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { DEMO, signIn, typeCredentials } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { openMenu } from '../support/home';
import { field, settled, waitForPath } from '../support/page';
import { setVietnamTimeZone } from '../support/schedule';

const HAPPENED_TAB = '[data-testid="schedule-tab-happened"]';

/** Notes in the page when the happened tab first draws and when a press first reaches it, in the page's own clock. */
const watchFirstDraw = `(() => {
  window.__drawnAt = null;
  window.__pressedAt = null;
  addEventListener('pointerdown', (event) => { if (window.__pressedAt === null) window.__pressedAt = event.timeStamp; }, true);
  const look = () => {
    if (document.querySelector('${HAPPENED_TAB}')) window.__drawnAt = performance.now();
    else requestAnimationFrame(look);
  };
  look();
})()`;

/**
 * With the finger already over the tab's place, runs `start` (the sign-in, a reload) and presses as soon as
 * the tab draws, then checks that the press came within 100 ms and that the tab stays, on the same
 * schedule, once all that the start set off has come.
 */
async function pressHappenedAtOnce(page: Page, at: { x: number; y: number }, when: string, start: () => Promise<unknown>): Promise<void> {
  let late = 0;
  await settled(page, async () => {
    await start();
    await page.mouse.move(at.x, at.y);
    await page.waitForFunction('window.__drawnAt !== null', undefined, { polling: 'raf', timeout: STEP_TIMEOUT_MS });
    await page.mouse.down();
    await page.mouse.up();
    late = (await page.evaluate('window.__pressedAt - window.__drawnAt')) as number;
    await field(page, 'schedule-list-happened').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await field(page, 'schedule-pager').evaluate((element) => element.setAttribute('data-kept', 'yes'));
  });
  check(late < 100, `${when}: pressed ${Math.round(late)} ms after the first draw`);
  check((await field(page, 'schedule-list-upcoming').count()) === 0, `${when}: the happened tab was undone`);
  checkEqual(await field(page, 'schedule-pager').getAttribute('data-kept'), 'yes', `${when}: the schedule built anew`);
}

const scenario: Scenario = {
  name: 'navigation: the schedule is mounted once after sign-in: a tab pressed right after it draws stays, after a reload too, and nothing logs to a closed state machine',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await setVietnamTimeZone(page);
    // A first sign-in shows where the tab draws; the second one is pressed there at once.
    await signIn(page, baseUrl);
    const box = await field(page, 'schedule-tab-happened').boundingBox();
    if (box === null) throw new Error('the schedule draws no happened tab');
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await openMenu(page);
    await field(page, 'menu-logout').click();
    await page.getByText('Xác nhận', { exact: true }).click();
    await waitForPath(page, '/auth');

    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    await typeCredentials(page, DEMO.phoneNumber, DEMO.password);
    await page.evaluate(watchFirstDraw);
    await pressHappenedAtOnce(page, at, 'after sign-in', () => field(page, 'login-button').click());

    await page.addInitScript(watchFirstDraw);
    await pressHappenedAtOnce(page, at, 'after a reload', () => page.reload({ waitUntil: 'commit' }));
    checkEqual(messages.filter((text) => text.includes('was closed')), [], 'messages about closed state machines');
    failOnPageErrors(errors);
  },
};

export default scenario;
