/*
 * Drives the change-password page from its empty form to a changed password. It first provokes the
 * field messages, then submits a wrong current password and finally the right one, and compares
 * the recorded requests with what was typed. The request log is cleared just before the first
 * submit, so the later checks see those two attempts and what follows. A sign-in sent directly to
 * the service ends the scenario.
 */
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { demoOAuthClientSecret } from '../../demo-service/demo-config';
import { DEMO, signIn } from '../support/account';
import { bodyKeys, check, checkEqual, failOnPageErrors } from '../support/checks';
import { field, typeInto, waitForPath } from '../support/page';

const newPassword = 'Brevian@2028';

const scenario: Scenario = {
  name: 'account: the change-password page checks the fields, reports a wrong password and changes it',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await page.goto(`${baseUrl}/menu/change-password`, { waitUntil: 'load' });
    await expectText(page, 'Nhập mật khẩu hiện tại');
    const submit = field(page, 'change-password-submit');
    // A missing attribute reads as null and fails the check as well.
    check((await submit.getAttribute('aria-disabled')) === 'true', 'the button is enabled with empty fields');

    await typeInto(page, 'change-password-old-field', '12345', 'tap');
    await expectText(page, 'Vui lòng nhập mật khẩu trên 8 ký tự');
    // Eight characters long, so it gets past the length message that "12345" raised and is left
    // for the service to refuse.
    await typeInto(page, 'change-password-old-field', 'Sai@2026');
    await typeInto(page, 'change-password-new-field', newPassword);
    // One extra character is enough to make the confirmation differ.
    await typeInto(page, 'change-password-confirm-field', `${newPassword}x`, 'tap');
    await expectText(page, 'Mật khẩu xác nhận không trùng');
    await typeInto(page, 'change-password-confirm-field', newPassword);

    // A wrong current password: the service's 400 in the handler's alert.
    await demo.clearRequests();
    await submit.click();
    await expectText(page, 'Chi tiết: Mật khẩu hiện tại không đúng.');
    await page.getByText('Tôi hiểu rồi').click();

    await typeInto(page, 'change-password-old-field', DEMO.password);
    await submit.click();
    await expectText(page, 'Thay đổi mật khẩu thành công');
    await expectText(page, 'Bạn đã thay đổi mật khẩu thành công');
    await page.getByText('Tôi hiểu rồi').click();
    await waitForPath(page, '/menu');

    // One PUT for the refused attempt and one for the accepted attempt; index 1 below is the
    // accepted one.
    const changes = (await demo.requests()).filter((r) => r.path === '/v2/user/change-password');
    checkEqual(changes.map((r) => r.method), ['PUT', 'PUT'], 'change requests');
    checkEqual(bodyKeys(changes[1]), ['current-password', 'new-password'], 'change body keys');
    checkEqual(changes[1].body, { 'current-password': DEMO.password, 'new-password': newPassword }, 'change body');
    check(/^Bearer \S+$/.test(changes[1].headers.authorization ?? ''), 'the change went out without the token');

    // The service now takes the new password.
    const answer = await fetch(`${demo.url}/v2/authentication`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        username: DEMO.phoneNumber,
        password: newPassword,
        client_id: 10,
        grant_type: 'password',
        client_secret: demoOAuthClientSecret(),
        scope: '*',
      }),
    });
    // This request came from Node, not from the page, so the browser's session plays no part in
    // it.
    checkEqual(answer.status, 200, 'sign-in with the new password');
    // The page's own sign-in was cleared from the log earlier, so it cannot satisfy this wait.
    await waitForRequest(demo, (r) => r.path === '/v2/authentication');
    failOnPageErrors(errors);
  },
};

export default scenario;
