/**
 * `npm run bench`: builds the web export of the app and of the floor app (scripts/bench/floor)
 * and measures both in the same run, so the app's figures read as ratios to the floor's:
 * - the JS loaded at start (raw and gzip), and the JS each page loads on its first use;
 * - first screen drawn and sign-in form typeable, each the median of alternating cold loads
 *   of the two builds in headless Chromium at 4x CPU throttling;
 * - the cold start of a student with a stored session (until the schedule's first card is drawn)
 *   against the floor's form, and the Android bundle against the floor's, as figures without goals;
 * - Lighthouse's mobile performance audit of both sign-in pages;
 * - the screens' own figures (scripts/bench/screens.ts).
 * The last line gives each ratio and the Lighthouse score against its goal. BENCH_RUNS sets the
 * cold loads per build (at least 7), BENCH_LIGHTHOUSE_RUNS the audits per build (0 skips them);
 * BENCH_SKIP_BUILD=1 measures the builds of the last run again.
 */
import { existsSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { demoOAuthClientSecret } from '../demo-service/demo-config';
import { startDemoService } from '../demo-service/server';
import { expectText } from '../e2e/harness';
import { signIn } from '../e2e/support/account';
import { routeSamples, type RouteSample } from '../e2e/support/route-samples';
import { startStaticServer, type StaticServer } from '../e2e/static-server';
import { bakedApiBaseUrl, buildWebExport } from '../e2e/web-export';
import { prepareFloorApp } from './bench/floor-app';
import { lighthouseFigures, type LighthouseFigures } from './bench/lighthouse';
import { screenFigures } from './bench/screens';
import { bundleOf, sizesOf, type Sizes } from './bench/web-bundle';

const ROOT = resolve(__dirname, '..');
const BENCH_DIR = join(ROOT, 'dist-bench');
const APP_OUT = join(BENCH_DIR, 'app');
const FLOOR_SRC = join(BENCH_DIR, 'floor-app');
const FLOOR_OUT = join(BENCH_DIR, 'floor-web');
const APP_ANDROID_OUT = join(BENCH_DIR, 'app-android');
const FLOOR_ANDROID_OUT = join(BENCH_DIR, 'floor-android');
const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const LIGHTHOUSE_RUNS = Math.max(0, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const CPU_THROTTLING = 4;
const LOAD_TIMEOUT_MS = 60_000;
/** How long after the first screen a text field may take to appear before the page counts as having none. */
const INPUT_GRACE_MS = 5_000;

const GOALS = { startGzip: 2.0, firstScreen: 1.8, lighthouse: 85 };

const note = (line: string) => process.stderr.write(`# ${line}\n`);
const print = (line: string) => process.stdout.write(`${line}\n`);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (value: number) => `${value.toFixed(2)}x`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The JS of an Android export (Hermes bytecode), or null when there is none. */
function androidBundleOf(outDir: string): Sizes | null {
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) return null;
  return sizesOf(readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name)).map((name) => join(dir, name)));
}

/**
 * Runs in the page before its scripts: notes the frame in which the page's root first holds
 * text (the first screen), the one in which an enabled text field first shows (the sign-in
 * form) and the one in which the schedule's first card shows, in ms since navigation. A text, not a function: the TypeScript loader would add
 * helpers the page lacks.
 */
const watchFirstFrames = `
(() => {
  const marks = window;
  const check = () => {
    const root = document.getElementById('root');
    if (marks.__firstScreen === undefined && root && (root.textContent || '').trim() !== '') {
      marks.__firstScreen = -1;
      requestAnimationFrame(() => { marks.__firstScreen = performance.now(); });
    }
    const field = document.querySelector('input:not([disabled]), textarea:not([disabled])');
    if (marks.__typeable === undefined && field) {
      marks.__typeable = -1;
      requestAnimationFrame(() => { marks.__typeable = performance.now(); });
    }
    if (marks.__firstCard === undefined && document.querySelector('[data-testid^="schedule-card-"]')) {
      marks.__firstCard = -1;
      requestAnimationFrame(() => { marks.__firstCard = performance.now(); });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

/** Polled in the page; null until the mark is set. */
const markOf = (name: '__firstScreen' | '__typeable' | '__firstCard') =>
  `(() => { const value = window.${name}; return value !== undefined && value >= 0 ? value : null; })()`;

interface ColdLoad {
  readonly firstScreen: number;
  readonly typeable: number | null;
}

/** A page of `context` that loads as on a first visit (no HTTP cache), at the bench's CPU throttling. */
async function coldPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript({ content: watchFirstFrames });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  return page;
}

async function coldLoad(browser: Browser, url: string): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    const page = await coldPage(context);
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

/** A cold start in `session`, whose student has signed in: ms until the schedule's first card is drawn. */
async function signedInColdLoad(session: BrowserContext, url: string): Promise<number> {
  const page = await coldPage(session);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    return await page
      .waitForFunction(markOf('__firstCard'), undefined, { timeout: LOAD_TIMEOUT_MS })
      .then((handle) => handle.jsonValue() as Promise<number>);
  } finally {
    await page.close();
  }
}

/** The JS files a page loads beyond those loaded at start, opened afresh in `context`. */
async function firstUseOf(
  context: BrowserContext,
  baseUrl: string,
  sample: RouteSample,
  bundle: ReturnType<typeof bundleOf>,
): Promise<Sizes> {
  const page = await context.newPage();
  try {
    const loaded = new Set<string>();
    page.on('request', (request) => {
      const urlPath = new URL(request.url()).pathname;
      if (urlPath.endsWith('.js')) loaded.add(urlPath);
    });
    await page.goto(`${baseUrl}${sample.url}`, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    await expectText(page, sample.shows as string, LOAD_TIMEOUT_MS);
    const later = [...loaded]
      .map((urlPath) => bundle.byUrlPath.get(urlPath))
      .filter((file): file is string => file !== undefined && !bundle.atStart.includes(file));
    return sizesOf(later);
  } finally {
    await page.close();
  }
}

async function pageFirstUse(
  browser: Browser,
  baseUrl: string,
  bundle: ReturnType<typeof bundleOf>,
): Promise<[RouteSample, Sizes | null][]> {
  const pages = routeSamples.filter((sample) => typeof sample.shows === 'string');
  const results: [RouteSample, Sizes | null][] = [];
  for (const signedOut of [true, false]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    try {
      if (!signedOut) {
        const page = await context.newPage();
        await signIn(page, baseUrl);
        await page.close();
      }
      for (const sample of pages.filter((s) => (s.signedOut ?? false) === signedOut)) {
        results.push([sample, await firstUseOf(context, baseUrl, sample, bundle).catch(() => null)]);
      }
    } finally {
      await context.close();
    }
  }
  return results;
}

const met = (ok: boolean) => (ok ? 'met' : 'MISSED');

async function main(): Promise<void> {
  if (!existsSync(CHROMIUM_PATH)) throw new Error(`no Chromium at ${CHROMIUM_PATH} (set CHROMIUM_PATH)`);
  const reuse = process.env.BENCH_SKIP_BUILD === '1';
  const baked = reuse ? bakedApiBaseUrl(APP_OUT, { oauthClientSecret: demoOAuthClientSecret(), flavor: 'develop' }) : undefined;
  if (reuse && !baked) throw new Error(`no build of an earlier run in ${APP_OUT}`);
  // A build holds its API address: measured again, it needs the service there.
  const service = await startDemoService({ port: baked ? Number(new URL(baked).port) : 0 });
  const servers: StaticServer[] = [];
  try {
    const settings = { apiBaseUrl: service.url, oauthClientSecret: demoOAuthClientSecret(), flavor: 'develop' };
    if (reuse) {
      note(`measuring the builds in ${APP_OUT} and ${FLOOR_OUT} again`);
    } else {
      const appLog = join(tmpdir(), 'brevian-bench-export.log');
      note(`building the app's web export into ${APP_OUT} (log: ${appLog})`);
      await buildWebExport({ root: ROOT, outDir: APP_OUT, logFile: appLog, settings });
      const floorLog = join(tmpdir(), 'brevian-bench-floor-export.log');
      note(`building the floor app's web export into ${FLOOR_OUT} (log: ${floorLog})`);
      prepareFloorApp(ROOT, FLOOR_SRC);
      await buildWebExport({ root: FLOOR_SRC, outDir: FLOOR_OUT, logFile: floorLog, settings });
      const androidLog = (who: string) => join(tmpdir(), `brevian-bench-${who}-android-export.log`);
      note(`building both Android exports into ${APP_ANDROID_OUT} and ${FLOOR_ANDROID_OUT} (logs: ${androidLog('app')}, ${androidLog('floor')})`);
      await buildWebExport({ root: ROOT, outDir: APP_ANDROID_OUT, logFile: androidLog('app'), settings, platform: 'android' });
      await buildWebExport({ root: FLOOR_SRC, outDir: FLOOR_ANDROID_OUT, logFile: androidLog('floor'), settings, platform: 'android' });
    }

    const app = bundleOf(APP_OUT);
    const floor = bundleOf(FLOOR_OUT);
    const appStart = sizesOf(app.atStart);
    const floorStart = sizesOf(floor.atStart);
    const appLazy = sizesOf([...app.byUrlPath.values()].filter((file) => !app.atStart.includes(file)));
    const startRatio = appStart.gzip / floorStart.gzip;
    print(`start-up js, app: ${appStart.files} file(s), raw ${kib(appStart.raw)}, gzip ${kib(appStart.gzip)}`);
    print(`start-up js, floor: ${floorStart.files} file(s), raw ${kib(floorStart.raw)}, gzip ${kib(floorStart.gzip)}`);
    print(`start-up js gzip, app / floor: ${ratio(startRatio)}`);
    print(`js of the app loaded only on first use: ${appLazy.files} file(s), raw ${kib(appLazy.raw)}, gzip ${kib(appLazy.gzip)}`);
    const [appAndroid, floorAndroid] = [androidBundleOf(APP_ANDROID_OUT), androidBundleOf(FLOOR_ANDROID_OUT)];
    if (appAndroid && floorAndroid) {
      print(`android bundle, app: ${appAndroid.files} file(s), raw ${kib(appAndroid.raw)}, gzip ${kib(appAndroid.gzip)}`);
      print(`android bundle, floor: ${floorAndroid.files} file(s), raw ${kib(floorAndroid.raw)}, gzip ${kib(floorAndroid.gzip)}`);
      print(`android bundle, app / floor: raw ${ratio(appAndroid.raw / floorAndroid.raw)}, gzip ${ratio(appAndroid.gzip / floorAndroid.gzip)}`);
    } else {
      print('android bundle: n/a (no Android exports in this run)');
    }

    const appSite = await startStaticServer({ root: APP_OUT, gzip: true });
    servers.push(appSite);
    const floorSite = await startStaticServer({ root: FLOOR_OUT, gzip: true });
    servers.push(floorSite);
    service.allowOrigins([appSite.url, floorSite.url]);
    const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, headless: true, args: ['--disable-gpu', '--no-first-run'] });
    let firstScreenRatio: number;
    let typeableRatio: number | null;
    try {
      for (const [sample, sizes] of await pageFirstUse(browser, appSite.url, app)) {
        print(
          sizes === null
            ? `first use of ${sample.name} (${sample.url}): its page did not show`
            : `first use of ${sample.name} (${sample.url}): ${sizes.files} file(s), raw ${kib(sizes.raw)}, gzip ${kib(sizes.gzip)}`,
        );
      }

      const loads = { app: [] as ColdLoad[], floor: [] as ColdLoad[] };
      const signedIn: number[] = [];
      const session = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
      try {
        const page = await session.newPage();
        await signIn(page, appSite.url);
        await page.close();
        for (let run = 1; run <= RUNS; run++) {
          // Alternating which goes first, so neither always meets a warmer machine.
          const order = run % 2 === 1 ? (['app', 'floor', 'session'] as const) : (['session', 'floor', 'app'] as const);
          for (const which of order) {
            if (which === 'session') {
              signedIn.push(await signedInColdLoad(session, `${appSite.url}/`));
              note(`cold start ${run}/${RUNS} of the app with a stored session: first card ${signedIn[signedIn.length - 1].toFixed(0)} ms`);
              continue;
            }
            const load = await coldLoad(browser, `${which === 'app' ? appSite.url : floorSite.url}/`);
            loads[which].push(load);
            note(`cold load ${run}/${RUNS} of the ${which}: first screen ${load.firstScreen.toFixed(0)} ms, typeable ${load.typeable === null ? 'n/a' : `${load.typeable.toFixed(0)} ms`}`);
          }
        }
      } finally {
        await session.close();
      }
      const label = `median of ${RUNS} alternating cold loads each, ${CPU_THROTTLING}x CPU throttling`;
      const firstScreen = { app: median(loads.app.map((l) => l.firstScreen)), floor: median(loads.floor.map((l) => l.firstScreen)) };
      firstScreenRatio = firstScreen.app / firstScreen.floor;
      print(`first screen drawn: app ${firstScreen.app.toFixed(0)} ms, floor ${firstScreen.floor.toFixed(0)} ms, app / floor ${ratio(firstScreenRatio)} (${label})`);
      const typeables = (all: ColdLoad[]) => all.map((l) => l.typeable).filter((t): t is number => t !== null);
      if (typeables(loads.app).length === RUNS && typeables(loads.floor).length === RUNS) {
        const typeable = { app: median(typeables(loads.app)), floor: median(typeables(loads.floor)) };
        typeableRatio = typeable.app / typeable.floor;
        print(`sign-in form typeable: app ${typeable.app.toFixed(0)} ms, floor ${typeable.floor.toFixed(0)} ms, app / floor ${ratio(typeableRatio)} (${label})`);
      } else {
        typeableRatio = null;
        print('sign-in form typeable: n/a (a cold load showed no text field)');
      }
      const floorForm = median(loads.floor.map((l) => l.typeable ?? l.firstScreen));
      const firstCard = median(signedIn);
      print(
        `signed-in cold start (stored session, until the schedule's first card is drawn): app ${firstCard.toFixed(0)} ms, floor's form ${floorForm.toFixed(0)} ms, app / floor ${ratio(firstCard / floorForm)} (${label})`,
      );

      for (const figure of screenFigures) {
        note(`measuring ${figure.name}`);
        for (const line of await figure.measure({ browser, appUrl: appSite.url, serviceUrl: service.url })) print(`${figure.name}: ${line}`);
      }
    } finally {
      await browser.close();
    }

    let appScore: number | null = null;
    if (LIGHTHOUSE_RUNS > 0) {
      note(`Lighthouse, mobile, performance only: ${LIGHTHOUSE_RUNS} run(s) of each sign-in page`);
      const [appLh, floorLh] = await lighthouseFigures(CHROMIUM_PATH, [`${appSite.url}/auth`, `${floorSite.url}/`], LIGHTHOUSE_RUNS);
      const line = (who: string, lh: LighthouseFigures) =>
        `Lighthouse mobile performance, ${who} sign-in page: score ${lh.score}, FCP ${(lh.firstContentfulPaintMs / 1000).toFixed(1)} s, LCP ${(lh.largestContentfulPaintMs / 1000).toFixed(1)} s, TBT ${lh.totalBlockingTimeMs.toFixed(0)} ms, ${kib(lh.transferredBytes)} transferred`;
      print(line('app', appLh));
      print(line('floor', floorLh));
      appScore = appLh.score;
    }

    print(
      [
        `start-up JS gzip ${ratio(startRatio)} the floor (goal <= ${GOALS.startGzip}x: ${met(startRatio <= GOALS.startGzip)})`,
        `first screen ${ratio(firstScreenRatio)} (goal <= ${GOALS.firstScreen}x: ${met(firstScreenRatio <= GOALS.firstScreen)})`,
        `sign-in typeable ${typeableRatio === null ? 'n/a' : ratio(typeableRatio)}`,
        appScore === null
          ? 'Lighthouse not run'
          : `Lighthouse ${appScore} (goal >= ${GOALS.lighthouse}: ${met(appScore >= GOALS.lighthouse)})`,
      ].join('; '),
    );
  } finally {
    for (const server of servers) await server.close();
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
