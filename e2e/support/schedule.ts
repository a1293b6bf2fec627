import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { SCHEDULE_FIXTURE_IDS } from '../../demo-service/routes/course/schedule-fixtures';
import type { DemoClient } from '../demo-client';
import { STEP_TIMEOUT_MS } from '../harness';
import { field } from './page';

/** The lessons of the demo service's schedule fixture. */
export const LESSONS = SCHEDULE_FIXTURE_IDS;

export const card = (page: Page, id: number) => field(page, `schedule-card-${id}`);

/** The texts of a card, line by line, as the student reads them. */
export async function cardLines(page: Page, id: number): Promise<string[]> {
  const node = card(page, id);
  await node.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  return (await node.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** The labels of a card's action area, in order. */
export async function cardActions(page: Page, id: number): Promise<string[]> {
  const area = card(page, id).locator('[data-testid="card-actions"]');
  return (await area.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/**
 * The student's clock: the service writes Vietnamese wall-clock times without a zone, and the
 * app reads them as the phone's local time, so the browser runs in Vietnam's zone.
 */
export async function setVietnamTimeZone(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Ho_Chi_Minh' });
}

/** Waits until `read` gives `expected` (compared as JSON), and fails with the last value after the step timeout. */
export async function waitForValue<T>(read: () => Promise<T>, expected: T, what: string): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  let last: T = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected)) {
    if (Date.now() > deadline) throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
}

/** Installs the fixture before the sign-in, so the schedule opens on it. */
export async function installScheduleFixture(demo: DemoClient, options: { upcoming?: number; happened?: number } = {}): Promise<void> {
  await demo.scheduleFixture(options);
  await demo.currentUnit({ unitId: null });
}

export async function showTab(page: Page, tab: 'upcoming' | 'happened'): Promise<void> {
  await field(page, `schedule-tab-${tab}`).click();
}

/** Saves a 390x844 picture under e2e/artifacts/screens when SCREENSHOTS=1. */
export async function screenshot(page: Page, name: string, options: { clipTo?: string } = {}): Promise<void> {
  if (process.env.SCREENSHOTS !== '1') return;
  const dir = join(process.cwd(), 'e2e', 'artifacts', 'screens');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  if (options.clipTo) await field(page, options.clipTo).screenshot({ path });
  else await page.screenshot({ path });
}
