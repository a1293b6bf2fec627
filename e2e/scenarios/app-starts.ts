/*
 * Opens the web build and passes once the app root or some text is there, the network has gone
 * quiet and no page error was noted.
 */
import { STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';

const scenario: Scenario = {
  name: 'the web build starts and shows its first screen',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await page.goto(baseUrl, { waitUntil: 'load' });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="app-root"]') !== null || document.body.innerText.trim() !== '',
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    // Errors raised while the first requests are being answered are noted too, as the list is read
    // after this wait.
    await page.waitForLoadState('networkidle', { timeout: STEP_TIMEOUT_MS });
    if (errors.length > 0) throw new Error(errors.join('; '));
  },
};

export default scenario;
