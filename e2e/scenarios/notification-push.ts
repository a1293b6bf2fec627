import type { Page } from 'playwright-core';

import { expectText, STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { checkEqual, failOnPageErrors } from '../support/checks';
import { settled, waitForPath } from '../support/page';

/** What a tapped push message opens, by its notification record. */
const tapped: [notification: Record<string, unknown>, location: string][] = [
  [{ id: 1, type: 2, status: 12, contentId: 117 }, '/schedule/make-up-unit/117'],
  [{ id: 2, type: 2, status: 8, contentId: 3307 }, '/learn/absence-history/absence/3307'],
  [{ id: 3, type: 5, contentId: 9031 }, '/learn/confirm/9031'],
  [{ id: 4, type: 6, courseId: 1042, contentId: 5521 }, '/courses/1042/unit/5521'],
  [{ id: 5, type: 10 }, '/notification'],
  // Without the ids of its page the list opens instead of a page that cannot build.
  [{ id: 6, type: 6, contentId: 5521 }, '/notification'],
  [{ id: 7, type: 5 }, '/notification'],
];

/** Feeds a tapped message through the develop build's push hook. */
async function tap(page: Page, notification: string): Promise<void> {
  await page.waitForFunction(() => 'open' in ((window as { __brevianPush?: object }).__brevianPush ?? {}), undefined, {
    timeout: STEP_TIMEOUT_MS,
  });
  await page.evaluate((text) => {
    (window as unknown as { __brevianPush: { open(m: unknown): void } }).__brevianPush.open({ data: { notification: text } });
  }, notification);
}

/** Reloads on the schedule and waits until its page is drawn, so the app listens for taps again. */
async function backToSchedule(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/schedule`, { waitUntil: 'load' });
  await waitForPath(page, '/schedule');
  await schedulePageShown(page);
}

const schedulePageShown = (page: Page) => expectText(page, 'Lịch học');

const scenario: Scenario = {
  name: 'notifications: a tapped push message opens the screen of its kind; a malformed one changes nothing',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await schedulePageShown(page);

    for (const [notification, location] of tapped) {
      await tap(page, JSON.stringify(notification));
      await waitForPath(page, location);
      await backToSchedule(page, baseUrl);
    }

    await settled(page, () => tap(page, '{"id":'));
    checkEqual(new URL(page.url()).pathname, '/schedule', 'location after a malformed message');
    failOnPageErrors(errors);
  },
};

export default scenario;
