/**
 * A step of `bash scripts/check.sh`: runs `scripts/start.ts` on free ports, loads the page of the dev server in
 * headless Chromium and fails on any error it reports (lazily loaded chunks included), checks the banner,
 * then stops the script with SIGTERM and fails if Metro or the demo service is still listening.
 */
import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

import { DEMO_ACCOUNT } from '../demo-service/data/demo-seed';
import { typeCredentials } from '../e2e/support/account';
import { field } from '../e2e/support/page';

const ROOT = resolve(__dirname, '..');
const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Applies separately to the wait for the port, the navigation and the wait for the sign-in field,
 * so together they may take up to 540 s.
 */
const START_TIMEOUT_MS = 180_000;

const note = (line: string) => process.stderr.write(`# ${line}\n`);

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only once the
 * probe server has closed, so that the started script can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/**
 * A refused connection resolves to false instead of rejecting, which lets the start-up loop poll
 * with it and the final checks read it as "stopped".
 */
function listening(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/** Signs in on the dev server's page and collects every error the page reports. */
async function loadPage(webPort: number, demoPort: number, problems: string[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const errors: string[] = [];
    // The listeners are attached before the navigation, so errors and requests of the first load
    // are counted too.
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    let loadedLazyChunk = false;
    page.on('request', (request) => {
      if (request.url().includes('lottie-web-player')) loadedLazyChunk = true;
    });
    let colouredLines = 0;
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      // Character 27 is the escape character that starts a terminal colour sequence.
      if (message.text().includes(String.fromCharCode(27))) colouredLines += 1;
    });
    note(`loading http://localhost:${webPort} (the first bundle takes a while)`);
    await page.goto(`http://localhost:${webPort}/`, { timeout: START_TIMEOUT_MS });
    await field(page, 'login-username-field').waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
    // The sign-in button's loading animation is the lazily loaded chunk; a slow answer keeps it showing.
    await fetch(`http://127.0.0.1:${demoPort}/__/delay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/v2/authentication', ms: 3_000 }),
    });
    await typeCredentials(page, DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password);
    await field(page, 'login-button').click();
    await page.waitForURL(/\/schedule/, { timeout: 60_000 });
    // Leaves the page a moment after the redirect to report late errors before they are tallied.
    await sleep(1_000);
    if (!loadedLazyChunk) problems.push('the loading animation was never loaded');
    if (colouredLines > 0) problems.push(`${colouredLines} console lines carry terminal colour codes`);
    // Only the first line is kept, so a stack trace does not spill over the one-line "not ok"
    // report.
    for (const error of errors) problems.push(`the page reported ${error.split('\n')[0]}`);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<string[]> {
  // Shared with `loadPage`, which appends to it; an empty list at the end means the check passed.
  const problems: string[] = [];
  const demoPort = await freePort();
  const webPort = await freePort();
  let output = '';
  const script = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEMO_PORT: String(demoPort), WEB_PORT: String(webPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own group, so that whatever it leaves behind can be cleared after the check.
    detached: true,
  });
  // Subscribed right after the spawn, because an exit that happens before the `finally` block
  // would otherwise be missed and look like a timeout there.
  const exited = new Promise<number | null>((done) => script.once('exit', (code) => done(code)));
  // Reading both streams also keeps the pipes from filling up, which would block the script. The
  // text serves the banner checks and the start-up error.
  script.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  script.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  try {
    const deadline = Date.now() + START_TIMEOUT_MS;
    while (!(await listening(webPort))) {
      // A script that has already exited ends the wait at once instead of using up the 180 s.
      if (Date.now() > deadline || script.exitCode !== null) throw new Error(`the dev server did not start:\n${output.slice(-2000)}`);
      await sleep(500);
    }
    if (!output.includes(`one-time code ${DEMO_ACCOUNT.otpCode}`)) problems.push('the banner does not give the one-time code');
    if (!output.includes('The first load compiles the app')) problems.push('the banner does not say that the first load compiles');
    if (/CI mode, reloads are disabled/.test(output)) problems.push('Metro runs in CI mode, without live reload');

    // Caught here so that a page failure is reported as such, next to the banner problems already
    // found.
    await loadPage(webPort, demoPort, problems).catch((error: unknown) => {
      problems.push(`the page did not work: ${(error instanceof Error ? error.message : String(error)).split('\n')[0]}`);
    });
  } catch (error) {
    problems.push(error instanceof Error ? error.message : String(error));
  } finally {
    if (script.exitCode === null) script.kill('SIGTERM');
    // A script ended by a signal resolves `exited` with null, which differs from 'timeout' and so
    // counts as having stopped.
    const code = await Promise.race([exited, sleep(15_000).then(() => 'timeout' as const)]);
    if (code === 'timeout') {
      problems.push('scripts/start.ts did not end within 15 s of SIGTERM');
      script.kill('SIGKILL');
    }
  }
  await sleep(500);
  // Both ports are probed before the group is killed below; the other way round, a server left
  // behind would be gone before it could be reported.
  if (await listening(webPort)) problems.push(`after stopping, port ${webPort} (Metro) is still listening`);
  if (await listening(demoPort)) problems.push(`after stopping, port ${demoPort} (demo service) is still listening`);
  try {
    // A negative pid addresses the whole process group, which exists because the script was
    // spawned detached. The call throws when no process of the group remains.
    if (script.pid !== undefined) process.kill(-script.pid, 'SIGKILL');
  } catch {
    // nothing left
  }
  return problems;
}

main().then(
  (problems) => {
    for (const problem of problems) process.stdout.write(`not ok - ${problem}\n`);
    process.stdout.write(problems.length === 0 ? 'ok - dev server\n' : '');
    // Exits explicitly because the 15 s timer that lost the race against `exited` may still be
    // pending and would keep the process alive.
    process.exit(problems.length === 0 ? 0 : 1);
  },
  (error: unknown) => {
    process.stdout.write(`not ok - dev server: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
