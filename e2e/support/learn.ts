import type { Page } from 'playwright-core';

import { STEP_TIMEOUT_MS } from '../harness';
import type { DemoClient, RequestLogEntry } from '../demo-client';

/** The texts of every element with this test id, in page order. */
export async function textsOf(page: Page, testId: string): Promise<string[]> {
  return page.locator(`[data-testid="${testId}"]`).allInnerTexts();
}

/** Waits until `count` elements with this test id are on the page. */
export async function waitForCount(page: Page, testId: string, count: number): Promise<void> {
  try {
    await page.waitForFunction(
      ([id, n]) => document.querySelectorAll(`[data-testid="${id}"]`).length >= (n as number),
      [testId, count] as const,
      { timeout: STEP_TIMEOUT_MS },
    );
  } catch {
    throw new Error(`expected ${count} of ${testId}, saw ${await page.locator(`[data-testid="${testId}"]`).count()}`);
  }
}

/** Scrolls the list with this test id to its end, so that it asks for its next page. */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const list = page.locator(`[data-testid="${testId}"]`).first();
  await list.hover();
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 2000);
}

/** The requests to `path`, in the order received. */
export async function requestsTo(demo: DemoClient, path: string): Promise<RequestLogEntry[]> {
  return (await demo.requests()).filter((r) => r.path === path);
}
