import { expectText, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { expectVisibleText, openMenu } from '../support/home';
import { field, waitForPath } from '../support/page';

const languageScenario: Scenario = {
  name: 'settings: the language switch redraws the whole app and survives a reload; the version line',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await openMenu(page);
    await field(page, 'menu-setting').click();
    await waitForPath(page, '/menu/setting');
    await expectVisibleText(page, 'Cài đặt');
    checkEqual(await field(page, 'setting-language-button').innerText(), 'Tiếng việt', 'language button in Vietnamese');
    check(/^Phiên bản ứng dụng: \d+\.\d+\.\d+ \(.*\)$/.test(await field(page, 'setting-version').innerText()), 'version line');

    await field(page, 'setting-language-button').click();
    await expectVisibleText(page, 'Settings');
    checkEqual(await field(page, 'setting-language-button').innerText(), 'English', 'language button in English');
    await expectText(page, 'App Version');

    await page.reload({ waitUntil: 'load' });
    await expectVisibleText(page, 'Settings');
    checkEqual(await field(page, 'setting-language-button').innerText(), 'English', 'language after a reload');
    // The web has no back key of its own: the page's arrow leads back.
    await field(page, 'app-bar-back').click();
    await waitForPath(page, '/menu');
    await expectVisibleText(page, 'Your profile');
    checkEqual(await field(page, 'home-tab-schedule').innerText(), 'Schedule', 'tab label in English');

    await page.goto(`${baseUrl}/menu/setting`, { waitUntil: 'load' });
    await field(page, 'setting-language-button').click();
    await expectVisibleText(page, 'Cài đặt');
    checkEqual(await field(page, 'setting-language-button').innerText(), 'Tiếng việt', 'back in Vietnamese');
    failOnPageErrors(errors);
  },
};

export default languageScenario;
