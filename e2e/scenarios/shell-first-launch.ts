/*
 * Opens the bare base address without signing in and expects to end on `/auth` with no query, the
 * app's root visible and no page errors collected.
 */
import { STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';

const scenario: Scenario = {
  name: 'shell: a first launch lands on the sign-in location',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await page.goto(baseUrl, { waitUntil: 'load' });
    await page.waitForURL((url) => url.pathname === '/auth' && url.search === '', { timeout: STEP_TIMEOUT_MS });
    await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    if (errors.length > 0) throw new Error(errors.join('; '));
  },
};

export default scenario;
