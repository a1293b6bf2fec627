import type { Page } from 'playwright-core';

import { STEP_TIMEOUT_MS } from '../harness';
import type { DemoClient, RequestLogEntry } from '../demo-client';

/** Elements by test id; "list item" finds the items inside the list. */
export function byTestIds(testIds: string): string {
  return testIds
    .split(' ')
    .map((id) => `[data-testid="${id}"]`)
    .join(' ');
}

/** The texts of every element found by `byTestIds`, in page order. */
export async function textsOf(page: Page, testIds: string): Promise<string[]> {
  return page.locator(byTestIds(testIds)).allInnerTexts();
}

/** Waits until at least `count` elements found by `byTestIds` are on the page. */
export async function waitForCount(page: Page, testIds: string, count: number): Promise<void> {
  const selector = byTestIds(testIds);
  try {
    await page.waitForFunction(([css, n]) => document.querySelectorAll(css as string).length >= (n as number), [selector, count] as const, {
      timeout: STEP_TIMEOUT_MS,
    });
  } catch {
    throw new Error(`expected ${count} of ${testIds}, saw ${await page.locator(selector).count()}`);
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
