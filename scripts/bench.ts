/**
 * `npm run bench`: builds the web export into dist-bench and prints, one line
 * per figure, the JS bundle's size (raw and gzip) and the median over cold
 * loads in headless Chromium at 4x CPU throttling of the time from navigation
 * until the first screen is drawn and until the sign-in page can be typed into.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { demoOAuthClientSecret } from '../demo-service/demo-config';
import { startDemoService } from '../demo-service/server';
import { startStaticServer } from '../e2e/static-server';
import { buildWebExport } from '../e2e/web-export';

const ROOT = resolve(__dirname, '..');
const OUT_DIR = join(ROOT, 'dist-bench');
const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const CPU_THROTTLING = 4;
const LOAD_TIMEOUT_MS = 60_000;
/** How long after the first screen a text field may take to appear before the page counts as having none. */
const INPUT_GRACE_MS = 3_000;

const note = (line: string) => process.stderr.write(`# ${line}\n`);
const print = (line: string) => process.stdout.write(`${line}\n`);

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Runs in the page before its scripts: notes the frame in which the app's
 * root first holds text (the first screen) and the one in which an enabled
 * text field first shows (the sign-in form), in ms since navigation. A text,
 * not a function: the TypeScript loader would add helpers the page lacks.
 */
const watchFirstFrames = `
(() => {
  const marks = window;
  const check = () => {
    const root = document.querySelector('[data-testid="app-root"]');
    if (marks.__firstScreen === undefined && root && (root.textContent || '').trim() !== '') {
      marks.__firstScreen = -1;
      requestAnimationFrame(() => { marks.__firstScreen = performance.now(); });
    }
    const field = document.querySelector('input:not([disabled]), textarea:not([disabled])');
    if (marks.__typeable === undefined && field) {
      marks.__typeable = -1;
      requestAnimationFrame(() => { marks.__typeable = performance.now(); });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

/** Polled in the page; null until the mark is set. */
const markOf = (name: '__firstScreen' | '__typeable') =>
  `(() => { const value = window.${name}; return value !== undefined && value >= 0 ? value : null; })()`;

async function coldLoad(browser: Browser, url: string): Promise<{ firstScreen: number; typeable: number | null }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstFrames });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const firstScreen = await page
      .waitForFunction(markOf('__firstScreen'), undefined, { timeout: LOAD_TIMEOUT_MS })
      .then((handle) => handle.jsonValue() as Promise<number>);
    const typeable = await page
      .waitForFunction(markOf('__typeable'), undefined, { timeout: INPUT_GRACE_MS })
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => null);
    return { firstScreen, typeable };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(CHROMIUM_PATH)) throw new Error(`no Chromium at ${CHROMIUM_PATH} (set CHROMIUM_PATH)`);
  const service = await startDemoService({ port: 0 });
  try {
    const logFile = join(tmpdir(), 'brevian-bench-export.log');
    note(`building the web export into ${OUT_DIR} (log: ${logFile})`);
    await buildWebExport({
      root: ROOT,
      outDir: OUT_DIR,
      logFile,
      settings: { apiBaseUrl: service.url, oauthClientSecret: demoOAuthClientSecret(), flavor: 'develop' },
    });

    // What index.html loads at start, apart from the chunks loaded on first use.
    const html = readFileSync(join(OUT_DIR, 'index.html'), 'utf8');
    const files = jsFiles(join(OUT_DIR, '_expo'));
    const atStart = files.filter((file) => html.includes(file.slice(OUT_DIR.length).split(sep).join('/')));
    const later = files.filter((file) => !atStart.includes(file));
    const sizes = (group: string[]) => ({
      raw: group.reduce((sum, file) => sum + statSync(file).size, 0),
      gzip: group.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
    });
    const start = sizes(atStart);
    const lazy = sizes(later);
    print(`js bundle at start raw: ${start.raw} bytes (${(start.raw / 1024).toFixed(1)} KiB, ${atStart.length} file${atStart.length === 1 ? '' : 's'})`);
    print(`js bundle at start gzip: ${start.gzip} bytes (${(start.gzip / 1024).toFixed(1)} KiB)`);
    print(`js loaded on first use raw: ${lazy.raw} bytes (${(lazy.raw / 1024).toFixed(1)} KiB, ${later.length} file${later.length === 1 ? '' : 's'}), gzip ${lazy.gzip} bytes`);

    const site = await startStaticServer({ root: OUT_DIR });
    service.allowOrigins([site.url]);
    const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, headless: true, args: ['--disable-gpu', '--no-first-run'] });
    try {
      const firstScreens: number[] = [];
      const typeables: number[] = [];
      for (let run = 1; run <= RUNS; run++) {
        const { firstScreen, typeable } = await coldLoad(browser, `${site.url}/`);
        note(`cold load ${run}/${RUNS}: first screen ${firstScreen.toFixed(0)} ms, typeable ${typeable === null ? 'n/a' : `${typeable.toFixed(0)} ms`}`);
        firstScreens.push(firstScreen);
        if (typeable !== null) typeables.push(typeable);
      }
      const label = `median of ${RUNS} cold loads, ${CPU_THROTTLING}x CPU throttling`;
      print(`first screen drawn: ${median(firstScreens).toFixed(0)} ms (${label})`);
      print(
        typeables.length === RUNS
          ? `sign-in page typeable: ${median(typeables).toFixed(0)} ms (${label})`
          : 'sign-in page typeable: n/a (no text field on the first screen yet)',
      );
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    await service.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
