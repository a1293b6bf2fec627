import { expectText, watchPageErrors, type Scenario } from '../harness';
import { settled } from '../support/page';

/** The password screens stay reachable while signed out; the reset page, loaded without the token it is handed in memory, starts the forgotten password again. */
const exemptLocations: [location: string, shown: string, stays: string][] = [
  ['/auth/forgot-password', 'Nhập số điện thoại đã đăng ký', '/auth/forgot-password'],
  ['/auth/reset-password?token=abc', 'Nhập số điện thoại đã đăng ký', '/auth/forgot-password'],
  ['/one-time-password', 'Nhập số điện thoại đã đăng ký', '/auth/forgot-password'],
];

const scenario: Scenario = {
  name: 'shell: signed out, the forgotten- and reset-password locations stay where they are',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    for (const [location, shown, stays] of exemptLocations) {
      // A redirect follows what the load sets off.
      await settled(page, () => page.goto(`${baseUrl}${location}`, { waitUntil: 'load' }));
      await expectText(page, shown);
      const url = new URL(page.url());
      if (url.pathname + url.search !== stays) throw new Error(`${location} moved to ${url.pathname}${url.search}`);
    }
    if (errors.length > 0) throw new Error(errors.join('; '));
  },
};

export default scenario;
