/*
 * Shows that the reset steps cannot be entered from an address or resumed after a reload. It first
 * opens the reset page with a token in the query, then goes through the real flow twice, reloading
 * once on the code screen and once on the reset page. In all three cases the forgotten-password
 * page must come up, and by the end no reset request may have been sent.
 */
import type { Page } from 'playwright-core';

import { expectText, watchPageErrors, type Scenario } from '../harness';
import { DEMO, openSignIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { field, historyAddresses, typeInto, waitForPath } from '../support/page';
import { screenshot } from '../support/screenshots';

const token = 'c2VjcmV0LXJlc2V0LXRva2Vu';
const startAgain = 'Nhập số điện thoại đã đăng ký';

/** Reloads the page and checks that it is the forgotten-password page that comes up. */
async function reloadStartsAgain(page: Page, what: string): Promise<void> {
  await page.reload({ waitUntil: 'load' });
  await waitForPath(page, '/auth/forgot-password');
  await expectText(page, startAgain);
  // The text alone would not rule out a reset form still mounted elsewhere in the page.
  checkEqual(await field(page, 'reset-password-new-field').count(), 0, `reset forms after a reload of ${what}`);
}

const scenario: Scenario = {
  name: 'account: the reset steps live on a token held in memory; an address with a token, or a reload, starts the forgotten password again',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    // A link that carries the token in its address opens nothing with it.
    await page.goto(`${baseUrl}/auth/reset-password?token=${token}`, { waitUntil: 'load' });
    await waitForPath(page, '/auth/forgot-password');
    await expectText(page, startAgain);
    checkEqual(new URL(page.url()).search, '', 'query left in the address');
    // The current address can be clean while an older history entry still holds the token, within
    // reach of the back button.
    checkEqual((await historyAddresses(page)).filter((address) => address.includes(token)), [], 'history entries with the token');

    // The code screen, then the reset page, reloaded: each goes back to the start.
    await openSignIn(page, baseUrl);
    await page.getByText('Quên mật khẩu?').click();
    await typeInto(page, 'forgot-password-phone-field', DEMO.phoneNumber, 'tap');
    await field(page, 'forgot-password-next').click();
    await waitForPath(page, '/one-time-password');
    await expectText(page, 'Gửi lại mã sau ');
    await screenshot(page, 'one-time-password');
    await reloadStartsAgain(page, 'the code screen');

    // The reload has already led to the phone page, so the second round starts there and goes one
    // step further than the first.
    await typeInto(page, 'forgot-password-phone-field', DEMO.phoneNumber, 'tap');
    await field(page, 'forgot-password-next').click();
    await waitForPath(page, '/one-time-password');
    await typeInto(page, 'otp-code-input', DEMO.otpCode, 'tap');
    await waitForPath(page, '/auth/reset-password');
    await expectText(page, 'Nhập mật khẩu mới');
    await screenshot(page, 'reset-password');
    await reloadStartsAgain(page, 'the reset page');
    // The log is not cleared in this scenario, so this covers all three attempts.
    check(!(await demo.requests()).some((r) => r.path === '/v2/reset-password'), 'a reset request went out');
    failOnPageErrors(errors);
  },
};

export default scenario;
