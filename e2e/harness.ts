import type { Page } from 'playwright-core';

import type { DemoClient, RequestLogEntry } from './demo-client';
import type { StaticServer } from './static-server';

/** The longest any one step may wait. */
export const STEP_TIMEOUT_MS = 15_000;
/** The longest a whole scenario may take. */
export const SCENARIO_TIMEOUT_MS = 60_000;

export interface ScenarioContext {
  readonly page: Page;
  /** Where the web build is served, without a trailing slash. */
  readonly baseUrl: string;
  readonly demo: DemoClient;
  /** The server of the web build, to make it refuse a file once or send other cache headers. */
  readonly site: Pick<StaticServer, 'refuseOnce' | 'sendCacheControl'>;
}

export interface Scenario {
  readonly name: string;
  run(context: ScenarioContext): Promise<void>;
}

/** Waits until `text` is visible somewhere on the page. */
export async function expectText(page: Page, text: string, timeout = STEP_TIMEOUT_MS): Promise<void> {
  try {
    // Pages below in the stack and the other tabs stay mounted: only a text that shows counts.
    await page.getByText(text).locator('visible=true').first().waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`expected to see "${text}" within ${timeout} ms`);
  }
}

/** Waits until the demo service has received a request that fits `predicate`, and gives it. */
export async function waitForRequest(
  demo: DemoClient,
  predicate: (request: RequestLogEntry) => boolean,
  timeout = STEP_TIMEOUT_MS,
): Promise<RequestLogEntry> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await demo.requests()).find(predicate);
    if (found) return found;
    if (Date.now() >= deadline) throw new Error(`the demo service received no matching request within ${timeout} ms`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Collects uncaught page errors and console errors from now on. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  return errors;
}
