/*
 * Plays push messages into the running app through a hook on its window, and follows the
 * notification list both on the page and in the requests the demo service received.
 */
import type { Page } from 'playwright-core';

import { STEP_TIMEOUT_MS } from '../harness';
import { expectVisibleText } from './home';
import { field } from './page';

/** Plays a push message that arrives while the app is in the foreground. */
export async function receive(page: Page, notification: Record<string, unknown>): Promise<void> {
  // Until the page sets the hook, `?? {}` keeps `in` from throwing on undefined, so the wait goes
  // on.
  await page.waitForFunction(() => 'receive' in ((window as { __brevianPush?: object }).__brevianPush ?? {}), undefined, { timeout: STEP_TIMEOUT_MS });
  await page.evaluate((text) => {
    // The notification travels as JSON text inside `data`, not as an object.
    (window as unknown as { __brevianPush: { receive(m: unknown): void } }).__brevianPush.receive({ data: { notification: text } });
  }, JSON.stringify(notification));
}

/**
 * One entry per matching GET, so a repeated load adds another.
 */
export const listQueries = async (demo: { requests(): Promise<{ method: string; path: string; query: string }[]> }) =>
  (await demo.requests()).filter((r) => r.method === 'GET' && r.path === '/v2/user/notifications').map((r) => r.query);

export async function openNotificationPage(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/notification`, { waitUntil: 'load' });
  await expectVisibleText(page, 'Tất cả');
  // An empty list fails here by timeout: at least one entry must show.
  await listItems(page).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/** The entries of the first tab's list. */
export const listItems = (page: Page) => field(page, 'notification-list-0').locator('[data-testid^="notification-item-"]');
