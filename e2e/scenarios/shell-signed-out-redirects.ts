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
];

// A token in the one-time-code page's address is no location of the app.
const unknownLocations = ['/no/such/place', '/menu/profile/extra', '/authx', '/one-time-password/abc'];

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
