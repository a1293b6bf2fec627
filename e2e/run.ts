/*
 * Runs browser scenarios against a web build that talks to a local demo service, then prints one
 * result line per scenario and a final count. The main routine loads the scenarios, binds the
 * service, builds the web export unless a build with a matching address can be reused, serves it
 * and launches Chromium. Scenarios run one after another in their own browser contexts but share
 * the service, the static server and one pinned clock. What was started is put on a cleanup stack
 * that both the normal end and a signal unwind.
 */
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser } from 'playwright-core';

import { PinnedClock } from '../demo-service/demo-clock';
import { demoOAuthClientSecret } from '../demo-service/demo-config';
import { startDemoService, type DemoService } from '../demo-service/server';
import { DemoClient } from './demo-client';
import { SCENARIO_TIMEOUT_MS, STEP_TIMEOUT_MS, type Scenario } from './harness';
import { startStaticServer, type StaticServer } from './static-server';
import { offsetBrowserClock, pinnedNowFrom } from './support/clock';
import { bakedApiBaseUrl, buildWebExport } from './web-export';

/**
 * Paths hang off this directory's parent, so the run does not depend on the working directory.
 */
const ROOT = resolve(__dirname, '..');
const DIST_DIR = join(ROOT, 'dist-web');
const ARTIFACTS_DIR = join(ROOT, 'e2e', 'artifacts');
const SCENARIOS_DIR = join(ROOT, 'e2e', 'scenarios');
const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Goes both into the build and into the test for reusing one; the two must agree or a finished
 * build would not match.
 */
const FLAVOR = 'develop';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Progress goes to stderr, so stdout carries just the result lines and the count.
 */
const note = (line: string) => process.stderr.write(`# ${line}\n`);
const print = (line: string) => process.stdout.write(`${line}\n`);

/**
 * Keeps the first line of a message, so that a long error with a call log still fits on one "not
 * ok" line.
 */
const oneLine = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0].replace(/\s+/g, ' ').trim();

/**
 * Makes a file name: "account: the profile" becomes "account-the-profile". A run of other
 * characters collapses to a single hyphen first, so trimming one hyphen at either end is enough.
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** Every scenario file, in name order; command-line words keep only the scenarios whose name holds one of them. */
async function loadScenarios(filters: readonly string[]): Promise<Scenario[]> {
  // Plain string order decides the run order: "account-session-expired.ts" comes before
  // "account-session.ts", because "-" sorts before ".".
  const files = readdirSync(SCENARIOS_DIR)
    .filter((file) => file.endsWith('.ts'))
    .sort();
  const scenarios: Scenario[] = [];
  for (const file of files) {
    const loaded = (await import(pathToFileURL(join(SCENARIOS_DIR, file)).href)) as {
      default?: Scenario | { default?: Scenario };
    };
    // A CommonJS-compiled module may arrive wrapped once more.
    const candidate = loaded.default && 'default' in loaded.default ? loaded.default.default : loaded.default;
    // A file without a usable scenario stops the whole run here, before anything has been started.
    if (!candidate || typeof (candidate as Scenario).run !== 'function') {
      throw new Error(`${file} has no default export { name, run }`);
    }
    scenarios.push(candidate as Scenario);
  }
  return filters.length === 0 ? scenarios : scenarios.filter((s) => filters.some((f) => s.name.includes(f)));
}

/** The demo service on the port baked into a reusable build, or on a free port (with a build to follow). */
async function startService(skipBuild: boolean, clock: PinnedClock): Promise<{ service: DemoService; needsBuild: boolean }> {
  // The web build has the service's address compiled in, so reusing it means listening on that
  // very port.
  const baked = skipBuild
    ? bakedApiBaseUrl(DIST_DIR, { oauthClientSecret: demoOAuthClientSecret(), flavor: FLAVOR })
    : undefined;
  if (baked) {
    try {
      // The await inside the try matters: returning the bare promise would let a port already in
      // use escape the catch instead of leading to a new build.
      return { service: await startDemoService({ port: Number(new URL(baked).port), clock: clock.now }), needsBuild: false };
    } catch (error) {
      note(`cannot reuse ${baked} (${oneLine(error)}); building again`);
    }
  } else if (skipBuild) {
    note('no reusable web export in dist-web; building');
  }
  // Bound before the build and held until the end, so the port baked into the build stays ours.
  return { service: await startDemoService({ port: 0, clock: clock.now }), needsBuild: true };
}

/**
 * Rejects when the work outlasts the limit, but does not stop the work: the caller must end it, as
 * runScenario does by closing the context. The timer is cleared whichever side settles first.
 */
function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Returns undefined for a pass and a one-line reason for a failure. Errors before the scenario
 * starts, such as a failed reset, reject instead, and main turns those into a reason too.
 */
async function runScenario(browser: Browser, scenario: Scenario, site: StaticServer, demo: DemoClient, clock: PinnedClock): Promise<string | undefined> {
  // Each scenario starts at the same moment on the service's clock and on the browser's, both running on from there.
  const offset = clock.restart();
  // The service outlives the scenarios, and some change its state, such as the account's password,
  // so the reset has to come before each one.
  await demo.reset();
  // A phone's screen: the scenarios press with the mouse and with a finger.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    // Set on the context before a page exists, so the first page already loads with the shifted
    // clock.
    await offsetBrowserClock(context, offset);
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    page.setDefaultNavigationTimeout(STEP_TIMEOUT_MS);
    const run = scenario.run({ page, baseUrl: site.url, demo, site });
    // Once the scenario has timed out, its pending steps fail as the context closes.
    run.catch(() => undefined);
    try {
      await withTimeout(run, SCENARIO_TIMEOUT_MS, 'the scenario');
      return undefined;
    } catch (error) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const shot = join(ARTIFACTS_DIR, `${slug(scenario.name)}.png`);
      // Taken while the context is still open. A screenshot that fails is ignored, so the
      // scenario's own error is the one reported.
      await page.screenshot({ path: shot, timeout: 5_000 }).catch(() => undefined);
      return oneLine(error);
    }
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main(): Promise<number> {
  const scenarios = await loadScenarios(process.argv.slice(2));
  const cleanups: (() => Promise<unknown>)[] = [];
  const aborted = new AbortController();
  const results: { name: string; failure?: string }[] = [];

  // Closes in reverse order of starting: browser, static server, service. Each entry is popped
  // before it is awaited, so a signal during the normal cleanup does not close anything twice.
  const cleanUp = async () => {
    while (cleanups.length > 0) await cleanups.pop()!().catch(() => undefined);
  };
  const onSignal = (signal: NodeJS.Signals) => {
    note(`${signal}: stopping`);
    aborted.abort();
    void cleanUp().then(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    // Screenshots of an earlier run would pass for this one's.
    if (existsSync(ARTIFACTS_DIR)) {
      for (const file of readdirSync(ARTIFACTS_DIR)) if (file.endsWith('.png')) rmSync(join(ARTIFACTS_DIR, file));
    }
    // Checked before the service and the build, so a missing browser does not cost a full build
    // first.
    if (!existsSync(CHROMIUM_PATH)) {
      throw new Error(`no Chromium at ${CHROMIUM_PATH} (install Debian's chromium or set CHROMIUM_PATH)`);
    }
    const clock = new PinnedClock(pinnedNowFrom(process.env));
    const { service, needsBuild } = await startService(process.env.E2E_SKIP_BUILD === '1', clock);
    cleanups.push(() => service.close());
    note(`demo service on ${service.url}; each scenario starts at ${clock.at.toISOString()} (E2E_NOW)`);

    if (needsBuild) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const logFile = join(ARTIFACTS_DIR, 'web-export.log');
      note(`building the web export against ${service.url} (log: ${logFile})`);
      const started = Date.now();
      await buildWebExport({
        root: ROOT,
        outDir: DIST_DIR,
        logFile,
        settings: { apiBaseUrl: service.url, oauthClientSecret: demoOAuthClientSecret(), flavor: FLAVOR },
        signal: aborted.signal,
      });
      note(`built in ${Math.round((Date.now() - started) / 1000)} s`);
    }

    const site = await startStaticServer({ root: DIST_DIR });
    cleanups.push(() => site.close());
    // The web build is the one page that may call the demo service.
    service.allowOrigins([site.url]);
    note(`web build on ${site.url}`);

    // playwright-core brings no browser of its own, hence the explicit path.
    const browser = await chromium.launch({
      executablePath: CHROMIUM_PATH,
      headless: true,
      args: CHROMIUM_ARGS,
      timeout: 30_000,
    });
    cleanups.push(() => browser.close());

    const demo = new DemoClient(service.url);
    for (const scenario of scenarios) {
      if (aborted.signal.aborted) break;
      // A scenario that rejects becomes a failed result, and the loop goes on with the next one.
      const failure = await runScenario(browser, scenario, site, demo, clock).catch((error: unknown) => oneLine(error));
      results.push({ name: scenario.name, failure });
      print(failure === undefined ? `ok - ${scenario.name}` : `not ok - ${scenario.name}: ${failure}`);
    }
  } catch (error) {
    // Setup failed: every scenario not yet run counts as failed, with the reason.
    const reason = oneLine(error);
    // Results are pushed in scenario order, so their number is the index of the first one not run:
    // with five scenarios and no result yet, slice(0) reports all five.
    for (const scenario of scenarios.slice(results.length)) {
      results.push({ name: scenario.name, failure: `not run: ${reason}` });
      print(`not ok - ${scenario.name}: not run: ${reason}`);
    }
    if (scenarios.length === 0) {
      results.push({ name: 'setup', failure: reason });
      print(`not ok - setup: ${reason}`);
    }
  } finally {
    await cleanUp();
  }

  const failed = results.filter((r) => r.failure !== undefined).length;
  print(`${results.length - failed} passed, ${failed} failed`);
  writeReport(results.length - failed, failed);
  return failed > 0 ? 1 : 0;
}

/** The check script adds these counts to its own. */
function writeReport(passed: number, failed: number): void {
  const file = process.env.E2E_REPORT;
  if (file) writeFileSync(file, JSON.stringify({ passed, failed }));
}

// The second handler takes what main does not catch itself, such as a scenario file that fails to
// load, and counts it as one failure.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    print(`not ok - setup: ${oneLine(error)}`);
    print('0 passed, 1 failed');
    writeReport(0, 1);
    process.exit(1);
  },
);
