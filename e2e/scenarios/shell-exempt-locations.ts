import { STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';

/** The password screens stay reachable while signed out. */
const exemptLocations = ['/auth/forgot-password', '/auth/reset-password?token=abc'];

const scenario: Scenario = {
  name: 'shell: signed out, the forgotten- and reset-password locations stay where they are',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    for (const location of exemptLocations) {
      await page.goto(`${baseUrl}${location}`, { waitUntil: 'load' });
      // The navigator names the document once its first screen is up; redirects follow within a frame or two.
      await page.waitForFunction(() => document.title === 'Brevian App', undefined, { timeout: STEP_TIMEOUT_MS });
      await page.waitForTimeout(500);
      const url = new URL(page.url());
      if (url.pathname + url.search !== location) throw new Error(`${location} moved to ${url.pathname}${url.search}`);
    }
    if (errors.length > 0) throw new Error(errors.join('; '));
  },
};

export default scenario;
