import { STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';

/** Signed out, each of these must end on the sign-in location, whatever its path or query says. */
const protectedLocations = [
  '/',
  '/schedule',
  '/menu/profile',
  '/menu/contracts?x=reset-password',
  '/courses/12?filter=2',
  '/learn/confirm/7',
  '/notification',
  // Its guard sends it to "/" without a token, and "/" goes on to the sign-in location.
  '/auth/reset-password',
  // The one-time-code page needs what the sign-in screens hand it; a fresh load has none.
  '/one-time-password/abc',
];

const unknownLocations = ['/no/such/place', '/menu/profile/extra', '/authx'];

const scenario: Scenario = {
  name: 'shell: signed out, protected and unknown locations lead to the sign-in location',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    for (const location of [...protectedLocations, ...unknownLocations]) {
      await page.goto(`${baseUrl}${location}`, { waitUntil: 'load' });
      try {
        await page.waitForURL((url) => url.pathname === '/auth' && url.search === '', { timeout: STEP_TIMEOUT_MS });
      } catch {
        throw new Error(`${location} stayed on ${page.url()} instead of /auth`);
      }
    }
    if (errors.length > 0) throw new Error(errors.join('; '));
  },
};

export default scenario;
