/*
 * Walks the sign-in form through its refusals and then a successful sign-in, on one page without a
 * reload. The form's own checks come first and must send nothing; then a 400 opens a dialog, and a
 * 503 writes its message inline. The recorded requests are cleared before the last press, so the
 * checks on body, token and order read the successful attempt alone.
 */
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { DEMO, LOGIN_BODY_KEYS, openSignIn, typeCredentials } from '../support/account';
import { bodyKeys, check, checkEqual, failOnPageErrors, sentRequests } from '../support/checks';
import { field, waitForPath } from '../support/page';

const scenario: Scenario = {
  name: 'account: sign-in checks the password first, shows the 400 dialog and a server error inline, then signs in',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await openSignIn(page, baseUrl);
    await expectText(page, 'Đăng nhập để tiếp tục');

    // Both empty: the password is the first check.
    await field(page, 'login-button').click();
    await expectText(page, 'Mật khẩu không hợp lệ!');
    // The password is now filled in, so the form gets past its first check and refuses the name,
    // which is neither an email nor a phone number.
    await typeCredentials(page, 'minh anh', DEMO.password);
    await field(page, 'login-button').click();
    await expectText(page, 'Email hoặc số điện thoại không hợp lệ');
    checkEqual(await sentRequests(demo), [], 'requests after the checks');

    // A wrong password: the service answers 400 and the dialog says so; the line under the form stays.
    await typeCredentials(page, DEMO.phoneNumber, 'Sai@mat-khau');
    await field(page, 'login-button').click();
    await expectText(page, 'Email/Số điện thoại hoặc mật khẩu không đúng!');
    await page.getByText('Tôi hiểu rồi').click();
    await expectText(page, 'Email hoặc số điện thoại không hợp lệ');

    // Any other failure shows the mapped text in the line.
    await demo.fail({ method: 'POST', path: '/v2/authentication', status: 503, body: { errors: [{ message: 'Hệ thống đang bảo trì' }] } });
    await typeCredentials(page, DEMO.phoneNumber, DEMO.password);
    await field(page, 'login-button').click();
    await expectText(page, 'Chi tiết: Hệ thống đang bảo trì');
    // Counting at once is enough here: the inline text has already appeared, so the 503 has been
    // handled.
    check((await page.getByText('Tôi hiểu rồi').count()) === 0, 'a server error other than 400 opened a dialog');

    // Without this, waitForRequest could return one of the refused sign-ins above, and the order
    // check would start with them.
    await demo.clearRequests();
    await field(page, 'login-button').click();
    await waitForPath(page, '/schedule');

    const signInRequest = await waitForRequest(demo, (r) => r.path === '/v2/authentication');
    checkEqual(bodyKeys(signInRequest), LOGIN_BODY_KEYS, 'sign-in body keys');
    const body = signInRequest.body as Record<string, unknown>;
    checkEqual([body.username, body.client_id, body.grant_type, body.scope], [DEMO.phoneNumber, 10, 'password', '*'], 'sign-in body');
    check(signInRequest.headers.authorization === undefined, 'the sign-in request carried a token');
    const me = await waitForRequest(demo, (r) => r.path === '/v2/users/personal');
    // A missing header becomes an empty string, which fails the pattern and gives this message
    // instead of a type error.
    check(/^Bearer \S+$/.test(me.headers.authorization ?? ''), 'the user request went out without the new token');
    const sent = await sentRequests(demo);
    // The token has to be there before the user is asked for, so the order matters. Later requests
    // are left out of the comparison, as the page that opens may send its own.
    checkEqual(sent.slice(0, 2), ['POST /v2/authentication', 'GET /v2/users/personal'], 'requests of the sign-in');
    failOnPageErrors(errors);
  },
};

export default scenario;
