/*
 * Walks the whole forgotten-password path: phone number, one-time code, new password, and back to
 * sign-in. At the phone and code steps a wrong entry comes before the right one, and the recorded
 * requests show what the app sent. The token sent with the code is kept, because the reset request
 * must carry the same one and no address seen by the browser may contain it. A sign-in with the
 * new password closes the scenario.
 */
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { DEMO, openSignIn, signIn } from '../support/account';
import { bodyKeys, check, checkEqual, failOnPageErrors, sentRequests } from '../support/checks';
import { field, historyAddresses, recordAddresses, settled, typeInto, waitForPath } from '../support/page';
import { screenshot } from '../support/screenshots';

const newPassword = 'Brevian@2027!';

const scenario: Scenario = {
  name: 'account: a forgotten password goes through the code screen and the reset back to sign-in',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    // Starts recording before the first navigation and gives back a function that is read at the
    // end; started later, it would miss the early addresses.
    const addresses = await recordAddresses(page);
    await openSignIn(page, baseUrl);
    await page.getByText('Quên mật khẩu?').click();
    await waitForPath(page, '/auth/forgot-password');
    await expectText(page, 'Nhập số điện thoại đã đăng ký');

    // A number the service does not know.
    await typeInto(page, 'forgot-password-phone-field', '0987654321', 'tap');
    await field(page, 'forgot-password-next').click();
    await expectText(page, 'Số điện thoại không đúng hoặc không tồn tại trong hệ thống.');

    await typeInto(page, 'forgot-password-phone-field', DEMO.phoneNumber);
    await field(page, 'forgot-password-next').click();
    await waitForPath(page, '/one-time-password');
    // The unknown number may have left a request of its own in the log, so the last one is taken.
    const request = (await demo.requests()).filter((r) => r.path === '/v2/password/request').at(-1)!;
    checkEqual(bodyKeys(request), ['phone-number', 'send-method'], 'forgotten-password body keys');
    checkEqual(request.body, { 'phone-number': DEMO.phoneNumber, 'send-method': 2 }, 'forgotten-password body');
    await expectText(page, `Mã OTP 6 chữ số đã gửi về Zalo số điện thoại ${DEMO.phoneNumber}`);
    await expectText(page, 'Gửi lại mã sau ');

    // A wrong code: the handler's alert, with the service's words.
    await typeInto(page, 'otp-code-input', '111111', 'tap');
    await expectText(page, 'Chi tiết: Mã xác thực không đúng.');
    await page.getByText('Tôi hiểu rồi').click();

    // The sixth digit sends the code by itself, once, and opens one reset page.
    await settled(page, () => typeInto(page, 'otp-code-input', DEMO.otpCode));
    await waitForPath(page, '/auth/reset-password');
    // A code sent twice could open a second reset page, which this count would show.
    checkEqual(await page.getByText('Nhập mật khẩu mới').count(), 1, 'reset pages open');
    checkEqual(new URL(page.url()).search, '', 'query of the reset page');
    await screenshot(page, 'reset-password');
    // The illustration and the form start at the top, as on the code screen, not below a blank band.
    const body = await field(page, 'reset-password-body').boundingBox();
    const firstItem = await field(page, 'reset-password-body').locator(':scope > *').first().boundingBox();
    // Compares top edges: a body at 60 and a first item at 84 leave 24 px and pass, while an item
    // at 120 leaves 60 px and fails. An element without a box fails too, with "?" in the message.
    check(body !== null && firstItem !== null && firstItem.y - body.y < 40, `blank above the form: ${firstItem && body ? firstItem.y - body.y : '?'} px`);
    const codes = (await demo.requests()).filter((r) => r.path === '/v2/otp');
    // The list is exact, so a second sending of the right code would show up as a third entry.
    checkEqual(codes.map((r) => (r.body as { code: string }).code), ['111111', DEMO.otpCode], 'codes sent');
    checkEqual(bodyKeys(codes[1]), ['token', 'code'], 'code body keys');
    // The service's token went from page to page in memory.
    const token = (codes[1].body as { token: string }).token;
    check(token.length > 0, 'the code went with a token');

    await expectText(page, 'Nhập mật khẩu mới');
    // Has length, digits, a capital and small letters, but no symbol, so it breaks just one part
    // of the rule.
    await typeInto(page, 'reset-password-new-field', 'Brevian2027');
    await expectText(page, 'Mật khẩu phải có ít nhất 8 kí tự (bao gồm số, chữ in hoa, chữ thường và ký hiệu)');
    await typeInto(page, 'reset-password-new-field', newPassword);
    await typeInto(page, 'reset-password-confirm-field', newPassword, 'tap');
    await field(page, 'reset-password-submit').click();
    await expectText(page, 'Đặt lại mật khẩu thành công');
    const reset = await waitForRequest(demo, (r) => r.path === '/v2/reset-password');
    checkEqual([reset.method, bodyKeys(reset)], ['PUT', ['token', 'password']], 'reset request');
    // Ties the reset to the code step: the token must be the one that went with the accepted code.
    checkEqual(reset.body, { token, password: newPassword }, 'reset body');

    await settled(page, () => page.getByText('Tôi hiểu rồi').click());
    await waitForPath(page, '/auth');
    // Taking the last match lets the wait succeed even if an older sign-in form is still mounted;
    // the count on the next line then reports the duplicate clearly.
    await field(page, 'login-username-field').last().waitFor({ state: 'visible' });
    checkEqual(await field(page, 'login-username-field').count(), 1, 'sign-in forms mounted');
    // No address the browser showed or kept held the token.
    const seen = [...(await addresses()), ...(await historyAddresses(page))];
    // Looks for the bare token and for a "token=" parameter, so a changed or encoded token in a
    // query is noticed as well.
    checkEqual(seen.filter((address) => address.includes(token) || address.includes('token=')), [], 'addresses with the token');
    // Guards the check above, which would also pass if no addresses had been recorded.
    check(seen.some((address) => address.endsWith('/one-time-password')), `the code screen's address was seen: ${seen.join(', ')}`);

    // The old password is gone; the new one signs in.
    await demo.clearRequests();
    await signIn(page, baseUrl, newPassword);
    const sent = await sentRequests(demo);
    // If nothing was sent, the first entry is undefined and the check fails.
    check(sent[0] === 'POST /v2/authentication', `first request after the reset: ${sent[0]}`);
    failOnPageErrors(errors);
  },
};

export default scenario;
