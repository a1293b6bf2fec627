import type { Page } from 'playwright-core';

import { expectText, STEP_TIMEOUT_MS } from '../harness';
import { field, waitForPath } from './page';

/** Opens the profile tab and waits for its page. */
export async function openMenu(page: Page): Promise<void> {
  await field(page, 'home-tab-menu').click();
  await waitForPath(page, '/menu');
  await expectText(page, 'Hồ sơ của bạn');
}

/** The texts of a block, line by line, as the student reads them. */
export async function textLines(page: Page, testId: string): Promise<string[]> {
  const text = await field(page, testId).innerText();
  return text.split('\n').map((line) => line.trim()).filter((line) => line !== '');
}

/** Waits until `text` shows on a visible element: pages below the top one stay in the tree, hidden. */
export async function expectVisibleText(page: Page, text: string): Promise<void> {
  try {
    await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new Error(`expected to see "${text}" on the shown page`);
  }
}
