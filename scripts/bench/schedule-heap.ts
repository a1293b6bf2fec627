/**
 * The schedule's JS heap after scrolling a long list end to end, against a
 * short one: `scheduleHeapFigures` signs in, loads every page of the
 * upcoming tab by scrolling to its end, collects garbage and reads the used
 * heap, for 100 and for 2,000 lessons. The bench calls it with its browser
 * and site; run alone (`node --import tsx scripts/bench/schedule-heap.ts`) it
 * builds its own web export first.
 */
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { demoOAuthClientSecret } from '../../demo-service/demo-config';
import { startDemoService } from '../../demo-service/server';
import { startStaticServer } from '../../e2e/static-server';
import { buildWebExport } from '../../e2e/web-export';

const ROOT = resolve(__dirname, '..', '..');
const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/** The lessons of the fixture that come before its filler lessons on the upcoming tab. */
const NAMED_UPCOMING = 7;
const STEP_MS = 150;
const SCROLL_TIMEOUT_MS = 180_000;
/** The heap at 2,000 lessons may be at most this many times the heap at 100. */
export const HEAP_RATIO_LIMIT = 1.5;

const note = (line: string) => process.stderr.write(`# ${line}\n`);

async function control(serviceUrl: string, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${serviceUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
}

/** Used JS heap in bytes after a full collection, with `lessons` upcoming lessons scrolled through. */
async function heapAfterScrolling(browser: Browser, siteUrl: string, serviceUrl: string, lessons: number): Promise<number> {
  await control(serviceUrl, '/__/reset', {});
  await control(serviceUrl, '/__/schedule', { upcoming: lessons - NAMED_UPCOMING, happened: 0 });
  await control(serviceUrl, '/__/current-unit', { unitId: null });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Ho_Chi_Minh' });
    await page.goto(`${siteUrl}/auth`, { waitUntil: 'load' });
    const field = (id: string) => page.locator(`[data-testid="${id}"]`);
    await field('login-username-field').fill('0912345678');
    await field('login-password-field').fill('Brevian@2026');
    await field('login-button').click();
    await field('schedule-list-upcoming').waitFor({ timeout: 30_000 });

    // Every page of the list, by scrolling to its end until the end marker shows.
    const deadline = Date.now() + SCROLL_TIMEOUT_MS;
    for (;;) {
      const done = await page.evaluate(() => {
        const list = document.querySelector('[data-testid="schedule-list-upcoming"]') as HTMLElement | null;
        if (!list) return false;
        list.scrollTop = list.scrollHeight;
        return document.querySelector('[data-testid="no-more-items-indicator"]') !== null;
      });
      if (done) break;
      if (Date.now() > deadline) throw new Error(`the list of ${lessons} lessons did not reach its end`);
      await page.waitForTimeout(STEP_MS);
    }
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  } finally {
    await context.close();
  }
}

export interface ScheduleHeapFigures {
  heap100: number;
  heap2000: number;
  ratio: number;
}

/** The two heaps and their ratio; the service must be the one the site was built against. */
export async function scheduleHeapFigures(browser: Browser, siteUrl: string, serviceUrl: string): Promise<ScheduleHeapFigures> {
  const heap100 = await heapAfterScrolling(browser, siteUrl, serviceUrl, 100);
  const heap2000 = await heapAfterScrolling(browser, siteUrl, serviceUrl, 2000);
  return { heap100, heap2000, ratio: heap2000 / heap100 };
}

export function scheduleHeapLines({ heap100, heap2000, ratio }: ScheduleHeapFigures): string[] {
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
  return [
    `schedule heap, 100 lessons scrolled: ${mb(heap100)} MB`,
    `schedule heap, 2000 lessons scrolled: ${mb(heap2000)} MB`,
    `schedule heap ratio 2000/100: ${ratio.toFixed(2)} (limit ${HEAP_RATIO_LIMIT})`,
  ];
}

async function main(): Promise<void> {
  const service = await startDemoService({ port: 0 });
  try {
    const outDir = join(tmpdir(), 'brevian-schedule-heap-web');
    const logFile = join(tmpdir(), 'brevian-schedule-heap-export.log');
    note(`building the web export into ${outDir} (log: ${logFile})`);
    await buildWebExport({
      root: ROOT,
      outDir,
      logFile,
      settings: { apiBaseUrl: service.url, oauthClientSecret: demoOAuthClientSecret(), flavor: 'develop' },
    });
    const site = await startStaticServer({ root: outDir });
    // The service answers only the pages it was told of.
    service.allowOrigins([site.url]);
    const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, headless: true, args: ['--disable-gpu', '--no-first-run'] });
    try {
      const figures = await scheduleHeapFigures(browser, site.url, service.url);
      for (const line of scheduleHeapLines(figures)) process.stdout.write(`${line}\n`);
      if (figures.ratio > HEAP_RATIO_LIMIT) process.exitCode = 1;
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    await service.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exitCode = 1;
  });
}
