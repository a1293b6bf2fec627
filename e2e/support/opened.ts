import type { Page, Route } from 'playwright-core';

/**
 * Records, from the next load on, every address the app hands the browser to open: `window.open`'s, and the
 * links it presses itself (a call, another app). They still go on to the browser.
 */
export async function watchOpened(page: Page): Promise<() => Promise<string[]>> {
  // A plain script: the test runner's compiler would wrap a function's inner functions in a helper the page lacks.
  await page.addInitScript(`
    window.__opened = [];
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      window.__opened.push(String(url));
      return open(url, ...rest);
    };
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      window.__opened.push(this.href);
      return click.call(this);
    };
  `);
  return () => page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);
}

/** Answers a call to the service with its own answer, every object in it passed through `rewrite` first. */
export async function rewriteAnswers(page: Page, url: RegExp, rewrite: (record: Record<string, unknown>) => void): Promise<void> {
  await page.route(url, async (route: Route) => {
    const answer = await route.fetch();
    const body: unknown = await answer.json();
    const visit = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(visit);
      else if (typeof value === 'object' && value !== null) {
        rewrite(value as Record<string, unknown>);
        Object.values(value).forEach(visit);
      }
    };
    visit(body);
    await route.fulfill({ response: answer, json: body });
  });
}
