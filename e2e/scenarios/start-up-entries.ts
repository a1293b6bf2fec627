import type { Page } from 'playwright-core';

import { STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { DEMO, openSignIn, typeCredentials } from '../support/account';
import { check, failOnPageErrors } from '../support/checks';
import { field, waitForPath } from '../support/page';

/** The chunks of a student's first screen: the tab navigator, the home page, the schedule, and the API services that sign-in and those pages call. */
const HOME_CHUNKS = ['home-shell', 'home-page', 'schedule-page', 'auth-api-service', 'notification-api-service'] as const;
type HomeChunk = (typeof HOME_CHUNKS)[number];

const chunkOf = (url: string): HomeChunk | undefined => {
  const file = new URL(url).pathname.split('/').pop() ?? '';
  return HOME_CHUNKS.find((name) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
};

/** When each home chunk was asked for and when its answer had come, in ms since `since`. */
function watchHomeChunks(page: Page) {
  const asked = new Map<HomeChunk, number>();
  const answered = new Map<HomeChunk, number>();
  page.on('request', (request) => {
    const chunk = chunkOf(request.url());
    if (chunk && !asked.has(chunk)) asked.set(chunk, performance.now());
  });
  page.on('requestfinished', (request) => {
    const chunk = chunkOf(request.url());
    if (chunk && !answered.has(chunk)) answered.set(chunk, performance.now());
  });
  return {
    asked,
    answered,
    reset() {
      asked.clear();
      answered.clear();
    },
  };
}

async function allAsked(asked: ReadonlyMap<HomeChunk, number>): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (HOME_CHUNKS.some((name) => !asked.has(name))) {
    if (Date.now() > deadline) throw new Error(`home chunks asked: ${[...asked.keys()].join(', ') || 'none'}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

const scenario: Scenario = {
  name: 'start-up: the sign-in entry holds no code of the home shell, which comes once idle; with a stored session the shell and the schedule are fetched at once',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    const chunks = watchHomeChunks(page);

    await openSignIn(page, baseUrl);
    // The start-up scripts, those the page itself names (chunks added once idle are not): none of them draws the tab bar or the schedule.
    const startUp = await page.evaluate(async () => {
      const html = new DOMParser().parseFromString(await (await fetch(location.href)).text(), 'text/html');
      const sources = [...html.querySelectorAll<HTMLScriptElement>('script[src]')].map((s) => new URL(s.getAttribute('src')!, location.href).href);
      return Promise.all(sources.map(async (src) => (await fetch(src)).text()));
    });
    check(startUp.length > 0, 'the page loads start-up scripts');
    for (const marker of ['home-tab-schedule', 'schedule-pager']) {
      check(!startUp.some((code) => code.includes(`"${marker}"`)), `the start-up scripts hold no "${marker}"`);
    }
    // Nor the REST client or the wire readers: sign-in's request needs them only once pressed.
    for (const [library, marker] of [['axios', 'AxiosError'], ['zod', '$ZodType']] as const) {
      check(!startUp.some((code) => code.includes(marker)), `the start-up scripts hold no ${library}`);
    }
    // Still on the sign-in page, the first screen after it comes in.
    await allAsked(chunks.asked);
    check(new URL(page.url()).pathname === '/auth', 'the sign-in page stays');
    await typeCredentials(page, DEMO.phoneNumber, DEMO.password);
    await field(page, 'login-button').click();
    await waitForPath(page, '/schedule');
    await field(page, 'schedule-pager').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });

    // A returning student: the tab navigator's chunk is held back, and the others are asked meanwhile.
    chunks.reset();
    await page.route(
      (url) => chunkOf(url.href) === 'home-shell',
      async (route) => {
        await new Promise((done) => setTimeout(done, 600));
        await route.continue();
      },
    );
    await page.reload({ waitUntil: 'load' });
    await field(page, 'schedule-pager').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    check(new URL(page.url()).pathname === '/schedule', 'the reload stays on the schedule');
    await allAsked(chunks.asked);
    const shellAnswered = chunks.answered.get('home-shell') ?? Infinity;
    for (const name of ['home-page', 'schedule-page'] as const) {
      check((chunks.asked.get(name) ?? Infinity) < shellAnswered, `${name} is asked before the tab navigator's chunk has come`);
    }
    await page.unroute(() => true);
    failOnPageErrors(errors);
  },
};

export default scenario;
