import type { Page } from 'playwright-core';

import { expectText, STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { backToForeground } from '../support/course';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { field, pressAt, settled, waitForPath } from '../support/page';
import { screenshot } from '../support/screenshots';

const CANNOT_CONNECT = 'Không thể kết nết đến server';

/** Runs `action`, waits for a dialog and for all the action set off, which could stack more on it, and counts them. */
async function dialogsShown(page: Page, action: () => Promise<unknown>): Promise<number> {
  await settled(page, action);
  await field(page, 'popup-dialog').first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await settled(page);
  return field(page, 'popup-dialog').count();
}

/** The width of each picture of the top dialog as drawn from its file: 0 for one that never loaded. */
const pictureWidths = (page: Page) =>
  field(page, 'popup-dialog').last().locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));

/** What the console says when the browser is offline or a record is missing: the requests fail. */
const expectedFailure = (error: string) => /ERR_INTERNET_DISCONNECTED|Failed to load resource|status of 404/.test(error);

const offlineScenario: Scenario = {
  name: 'dialogs: offline, the connection dialog has its picture; a wrong lesson or make-up address shows one dialog, not one per failed request, and the error view',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await expectText(page, 'Lịch học');
    // The pictures are fetched once the browser is idle after the first screen.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('no_internet')), undefined, {
      timeout: STEP_TIMEOUT_MS,
    });

    // Offline, the app comes back to the foreground and the schedule asks again.
    await page.context().setOffline(true);
    checkEqual(await dialogsShown(page, () => backToForeground(page)), 1, 'dialogs shown offline');
    await expectText(page, CANNOT_CONNECT);
    await screenshot(page, 'dialog-offline');
    const widths = await pictureWidths(page);
    check(widths.length === 1 && widths[0] > 0, `the dialog's picture is drawn (natural widths ${JSON.stringify(widths)})`);
    await settled(page, () => pressAt(page, field(page, 'popup-button-0')));
    checkEqual(await field(page, 'popup-dialog').count(), 0, 'dialogs left after one press');
    await page.context().setOffline(false);

    checkEqual(await dialogsShown(page, () => page.goto(`${baseUrl}/courses/99999/unit/1`, { waitUntil: 'load' })), 1, 'dialogs shown for the missing lesson');
    await waitForPath(page, '/courses/99999/unit/1');
    await pressAt(page, field(page, 'popup-button-0'));
    await field(page, 'unit-load-failure').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await screenshot(page, 'unit-load-failure');
    checkEqual(await page.getByText('Buổi 0 (ID: 0)').count(), 0, 'a made-up lesson in the title');
    checkEqual(await field(page, 'unit-detail').count(), 0, 'lesson details drawn');

    // A make-up request that is not there: its page shows why, under the dialog and after it.
    checkEqual(await dialogsShown(page, () => page.goto(`${baseUrl}/schedule/make-up-unit/99999`, { waitUntil: 'load' })), 1, 'dialogs shown for the missing make-up request');
    await pressAt(page, field(page, 'popup-button-0'));
    await field(page, 'popup-dialog').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await expectText(page, 'Không tìm thấy yêu cầu học bù');
    await screenshot(page, 'make-up-load-failure');
    failOnPageErrors(errors.filter((e) => !expectedFailure(e)));
  },
};

export default offlineScenario;
