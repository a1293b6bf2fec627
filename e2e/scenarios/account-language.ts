/*
 * Switches the sign-in screen between Vietnamese and English and checks that the choice outlasts
 * full page loads. The first half stays signed out and must cause no request to the service; the
 * second half chooses English again, signs in and follows the language onto the profile page.
 */
import { expectText, watchPageErrors, type Scenario } from '../harness';
import { openSignIn, signIn } from '../support/account';
import { checkEqual, failOnPageErrors, sentRequests } from '../support/checks';
import { field } from '../support/page';

const scenario: Scenario = {
  name: 'account: the language toggle switches the sign-in screen, and the choice survives reloads, signed out and in',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await openSignIn(page, baseUrl);
    await expectText(page, 'Đăng nhập để tiếp tục');
    // The toggle names the language it would switch to, not the current one.
    checkEqual(await field(page, 'login-language-toggle').innerText(), 'English', 'toggle in Vietnamese');

    await field(page, 'login-language-toggle').click();
    await expectText(page, 'Login to continue');
    await expectText(page, 'Email or Phone number');
    await expectText(page, 'Forgot password?');
    checkEqual(await field(page, 'login-language-toggle').innerText(), 'Vietnamese', 'toggle in English');

    await page.reload({ waitUntil: 'load' });
    await expectText(page, 'Login to continue');
    // The checks of an empty form speak the chosen language too.
    await field(page, 'login-button').click();
    await expectText(page, 'Invalid password');

    await field(page, 'login-language-toggle').click();
    await expectText(page, 'Đăng nhập để tiếp tục');
    // The log has not been cleared in this scenario, so the press on the empty form is covered
    // too: it must be stopped in the page.
    checkEqual(await sentRequests(demo), [], 'requests of a screen that only changed its language');

    // Chosen before signing in, the language holds on the signed-in pages and across their reloads.
    await field(page, 'login-language-toggle').click();
    await expectText(page, 'Login to continue');
    await signIn(page, baseUrl);
    // A full load drops what the page held in memory, so the language has to be restored.
    await page.goto(`${baseUrl}/menu/profile`, { waitUntil: 'load' });
    await expectText(page, 'My profile');
    await page.reload({ waitUntil: 'load' });
    await expectText(page, 'My profile');
    // A value in the profile, not a heading: the student's data is translated too.
    await expectText(page, 'Female');
    failOnPageErrors(errors);
  },
};

export default scenario;
