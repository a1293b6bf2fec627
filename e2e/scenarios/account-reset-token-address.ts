import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { field, historyAddresses, typeInto } from '../support/page';

const token = 'c2VjcmV0LXJlc2V0LXRva2Vu';
const newPassword = 'Brevian@2030';

const scenario: Scenario = {
  name: 'account: the reset page takes its token out of the address bar and the history once it has read it',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await page.goto(`${baseUrl}/auth/reset-password?token=${token}`, { waitUntil: 'load' });
    await expectText(page, 'Nhập mật khẩu mới');
    await page.waitForURL((url) => url.pathname === '/auth/reset-password' && !url.search.includes(token));
    checkEqual(new URL(page.url()).search, '', 'query left in the address');
    const kept = (await historyAddresses(page)).filter((address) => address.includes(token));
    checkEqual(kept, [], 'history entries with the token');

    // The page still sends the token it read.
    await typeInto(page, 'reset-password-new-field', newPassword);
    await typeInto(page, 'reset-password-confirm-field', newPassword, 'tap');
    await field(page, 'reset-password-submit').click();
    const reset = await waitForRequest(demo, (r) => r.path === '/v2/reset-password');
    checkEqual((reset.body as { token?: string }).token, token, 'token of the reset request');
    check(!page.url().includes(token), `the token came back: ${page.url()}`);
    failOnPageErrors(errors);
  },
};

export default scenario;
