import type { Page } from 'playwright-core';

import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { expectText, STEP_TIMEOUT_MS } from '../harness';
import { field } from './page';

/** Opens the seed's waiting confirmation request, ready to answer. */
export async function openConfirmDetail(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/learn/confirm/${COURSE_SEED_IDS.waitingConfirmRequestId}`, { waitUntil: 'load' });
  await expectText(page, 'Yêu cầu xác nhận buổi học');
  await field(page, 'confirm-confirm').waitFor();
}

/** Presses the confirm button of the open confirm popup ("Xác nhận"). */
export async function confirmPopup(page: Page): Promise<void> {
  const dialog = field(page, 'common-dialog');
  await dialog.waitFor({ timeout: STEP_TIMEOUT_MS });
  await dialog.locator('[data-testid="popup-button-1"]').click();
}

/** Presses the cancel button of the open confirm popup ("Hủy bỏ"). */
export async function cancelPopup(page: Page): Promise<void> {
  const dialog = field(page, 'common-dialog');
  await dialog.waitFor({ timeout: STEP_TIMEOUT_MS });
  await dialog.locator('[data-testid="popup-button-0"]').click();
}

/** The text of the open picture dialog; then closes it with its button. */
export async function closeSmoothDialog(page: Page): Promise<string> {
  const dialog = field(page, 'smooth-dialog');
  await dialog.waitFor({ timeout: STEP_TIMEOUT_MS });
  const text = await dialog.innerText();
  await dialog.locator('[data-testid="smooth-dialog-button"]').click();
  await dialog.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  return text;
}

/** The browser tab goes to the background and comes back to the foreground. */
export async function backToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // A plain script: the test runner's compiler would wrap a function's inner functions in a helper the page lacks.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
      Object.defineProperty(document, 'hidden', { configurable: true, value: ${state === 'hidden'} });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

/** The position of the selected dot in the file viewer's row of dots. */
export async function selectedDot(page: Page): Promise<number> {
  return field(page, 'file-viewer-dots').evaluate((row) =>
    Array.from(row.children).findIndex((dot) => dot.getAttribute('data-testid') === 'file-viewer-dot-selected'),
  );
}

/** Waits until the file viewer's selected dot is `index`, as its carousel settles. */
export async function waitForDot(page: Page, index: number): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while ((await selectedDot(page)) !== index) {
    if (Date.now() >= deadline) throw new Error(`expected dot ${index} selected, not ${await selectedDot(page)}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}
