import type { Page } from 'playwright-core';

import { STEP_TIMEOUT_MS } from '../harness';

export const field = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

export async function waitForPath(page: Page, path: string): Promise<void> {
  try {
    await page.waitForURL((url) => url.pathname === path, { timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new Error(`expected to reach ${path}, still on ${page.url()}`);
  }
}
