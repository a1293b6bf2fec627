import type { Locator, Page, Request, Route } from 'playwright-core';

import { STEP_TIMEOUT_MS } from '../harness';

export const field = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

/** The text of a field that may come and go, or null; one read, so it cannot vanish between a count and a read. */
export async function textIfShown(page: Page, testId: string): Promise<string | null> {
  const texts = await field(page, testId).allInnerTexts();
  return texts.length === 0 ? null : texts[0];
}

export async function waitForPath(page: Page, path: string): Promise<void> {
  try {
    await page.waitForURL((url) => url.pathname === path, { timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new Error(`expected to reach ${path}, still on ${page.url()}`);
  }
}

/**
 * Runs `action` (a press, a reload; nothing by default), then waits until every request the page sent since is
 * answered, the page's own timers due within `timersMs` (a debounce, a delay; none by default) have run and the
 * page has drawn two frames, without a request sent meanwhile: what the action set off has happened by then, so a
 * check that nothing followed does not pass only for being read too early. The timers are the page's, so they run
 * in their order on a slow machine too.
 */
export async function settled(page: Page, action: () => Promise<unknown> = async () => undefined, { timersMs = 0 } = {}): Promise<void> {
  const pending = new Set<Request>();
  let sent = 0;
  const onSent = (request: Request) => {
    pending.add(request);
    sent += 1;
  };
  const onDone = (request: Request) => pending.delete(request);
  page.on('request', onSent);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  // A plain script: the test runner's compiler would wrap the inner functions in a helper the page lacks.
  const drawn = `new Promise((done) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(done)), ${timersMs}))`;
  try {
    await action();
    const deadline = Date.now() + STEP_TIMEOUT_MS + timersMs;
    for (;;) {
      const before = sent;
      while (pending.size > 0) {
        if (Date.now() >= deadline) throw new Error(`the page still waits for ${[...pending].map((r) => r.url()).join(', ')}`);
        await new Promise((done) => setTimeout(done, 20));
      }
      // A load that replaces the page meanwhile means another round.
      let timer: NodeJS.Timeout | undefined;
      const late = new Promise<'late'>((done) => {
        timer = setTimeout(() => done('late'), Math.max(0, deadline - Date.now()));
      });
      const done = await Promise.race([page.evaluate(drawn).then(() => true, () => false), late]).finally(() => clearTimeout(timer));
      if (done === 'late') throw new Error(`the page drew no frames within ${STEP_TIMEOUT_MS} ms`);
      if (done && sent === before && pending.size === 0) return;
      if (Date.now() >= deadline) throw new Error('the page kept sending requests');
    }
  } finally {
    page.off('request', onSent);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
  }
}

/** How a person presses: the mouse or a finger. */
export type Press = 'click' | 'tap';

/** The centre of what `target` shows on the screen. */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} has no place on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse click or a touch tap at a place of the screen, whatever lies there. */
export async function pressAtPoint(page: Page, point: { x: number; y: number }, how: Press = 'click'): Promise<void> {
  if (how === 'tap') await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/** Presses where `target` shows, as a person does; unlike `click()`, it does not wait for the place to be free. */
export async function pressAt(page: Page, target: Locator, how: Press = 'click'): Promise<void> {
  await pressAtPoint(page, await centreOf(target), how);
}

/** Whether `target` holds the page's focus. */
export const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

// Longer than the page takes to drop a focus it does not keep.
const FOCUS_SETTLE_MS = 150;

/**
 * Presses the field where it shows, checks that it keeps the focus, empties
 * it and types `text` with the keyboard, key by key.
 */
export async function typeInto(page: Page, testId: string, text: string, how: Press = 'click'): Promise<void> {
  const input = field(page, testId).last();
  await pressAt(page, input, how);
  await page.waitForTimeout(FOCUS_SETTLE_MS);
  if (!(await isFocused(input))) {
    const focused = await page.evaluate(() => document.activeElement?.tagName ?? 'nothing');
    throw new Error(`${testId} lost the focus after a ${how} (${focused} has it)`);
  }
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text !== '') await page.keyboard.type(text);
}

/** The addresses of the tab's history entries, oldest first, as the browser keeps them. */
export async function historyAddresses(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { entries } = await session.send('Page.getNavigationHistory');
    return entries.map((entry) => entry.url);
  } finally {
    await session.detach();
  }
}

/** The addresses of the tab's history entries up to the shown one, oldest first: Back's way, without Forward's. */
export async function historyBehind(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { entries, currentIndex } = await session.send('Page.getNavigationHistory');
    return entries.slice(0, currentIndex + 1).map((entry) => entry.url);
  } finally {
    await session.detach();
  }
}

/**
 * Records every address the page shows from now on: each load, and each entry the app writes
 * into the browser's history (pushed or replaced), in the order they came.
 */
export async function recordAddresses(page: Page): Promise<() => Promise<string[]>> {
  const loads: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loads.push(frame.url());
  });
  await page.addInitScript(() => {
    const written: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = written;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
        if (url != null) written.push(new URL(url, location.href).href);
        original(state, unused, url);
      };
    }
  });
  return async () => [...loads, ...(await page.evaluate(() => (window as unknown as { __addresses?: string[] }).__addresses ?? []))];
}

/**
 * Calls `method` on the state machine named `className` that a page provides
 * above the element `insideTestId`, found through React's fiber of that
 * element: for page states that no page built so far reaches through the service.
 */
export async function callPageBloc(page: Page, insideTestId: string, className: string, method: string): Promise<void> {
  const found = await field(page, insideTestId)
    .first()
    .evaluate(
      (element, [name, call]) => {
        type Fiber = { return: Fiber | null; memoizedProps?: { bloc?: Record<string, unknown> & { constructor: { className?: string } } } };
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        for (let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null; fiber; fiber = fiber.return) {
          const bloc = fiber.memoizedProps?.bloc;
          if (bloc?.constructor.className === name && typeof bloc[call] === 'function') {
            (bloc[call] as () => void).call(bloc);
            return true;
          }
        }
        return false;
      },
      [className, method] as const,
    );
  if (!found) throw new Error(`no ${className} above ${insideTestId}`);
}

export interface SwipeOptions {
  /** The share of the target's width (or height, going up or down) the finger travels. */
  distance?: number;
  steps?: number;
}

const TOUCH_STEP_MS = 16;
// A swipe that lets go lets the pager snap and settle.
const SWIPE_SETTLE_MS = 600;

export type DragDirection = 'left' | 'right' | 'up' | 'down';

/**
 * A finger drags across the middle of `target` with real touch events, as
 * on a phone, and stays down: `left` moves the content to the left,
 * bringing in what lies to the right; `down` pulls the content down.
 * `lift` lets go and waits for the snap.
 */
export async function dragFinger(
  page: Page,
  target: Locator,
  direction: DragDirection,
  { distance = 0.6, steps = 12 }: SwipeOptions = {},
): Promise<{ lift(): Promise<void> }> {
  await target.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} has no place on the screen`);
  const across = direction === 'left' || direction === 'right';
  const length = across ? box.width : box.height;
  const origin = across ? box.x : box.y;
  const travel = length * distance;
  const backwards = direction === 'left' || direction === 'up';
  const start = backwards ? origin + (length + travel) / 2 : origin + (length - travel) / 2;
  const end = backwards ? start - travel : start + travel;
  const point = (at: number) =>
    across
      ? { x: Math.round(at), y: Math.round(box.y + box.height / 2), id: 1 }
      : { x: Math.round(box.x + box.width / 2), y: Math.round(at), id: 1 };
  // Touches belong to the session that started them.
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove', at: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: [point(at)] });
  try {
    await touch('touchStart', start);
    for (let i = 1; i <= steps; i++) {
      await page.waitForTimeout(TOUCH_STEP_MS);
      await touch('touchMove', start + ((end - start) * i) / steps);
    }
  } catch (error) {
    await session.detach();
    throw error;
  }
  return {
    async lift() {
      try {
        await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      } finally {
        await session.detach();
      }
      await page.waitForTimeout(SWIPE_SETTLE_MS);
    },
  };
}

/** A whole swipe across `target`: drag, let go, and the pager's snap. */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right', options?: SwipeOptions): Promise<void> {
  await (await dragFinger(page, target, direction, options)).lift();
}

/** Pulls `target` down from its top half and lets go, as a phone's pull to refresh. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  await (await dragFinger(page, target, 'down')).lift();
}

/** Hands each script the page fetches beyond the start-up ones (the chunks loaded on first use) to `handle`. */
export async function routeChunks(page: Page, baseUrl: string, handle: (route: Route) => Promise<void>): Promise<void> {
  const html = await (await fetch(`${baseUrl}/auth`)).text();
  const startUp = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => new URL(m[1] ?? '', baseUrl).pathname));
  await page.route('**/*.js', async (route) => {
    if (startUp.has(new URL(route.request().url()).pathname)) await route.continue();
    else await handle(route);
  });
}
