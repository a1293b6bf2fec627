/*
 * Walks one browser page through the parts of the app that frame its screens: the splash, the
 * favicon, the document's language and title, and the accessible names of fields and buttons. The
 * splash is checked first with scripts blocked, then the same page loads the app properly,
 * switches language and back, signs in and visits two menu pages. Page errors gather in one list
 * from the end of the splash check and are judged as the last step.
 */
import type { Page } from 'playwright-core';

import { expectText, STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { openSignIn, signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { centreOf, field } from '../support/page';

/**
 * Reads the attribute once, without retrying, so it is called after the screen or text it belongs
 * to has shown.
 */
const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

async function waitForTitle(page: Page, title: string): Promise<void> {
  try {
    // The title is polled inside the page, since the app may set it after the load event; a
    // timeout becomes an error giving the path and the title found.
    await page.waitForFunction((wanted) => document.title === wanted, title, { timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new Error(`expected the title "${title}" on ${new URL(page.url()).pathname}, got "${await page.title()}"`);
  }
}

/** The splash as the page shows it before any script of the app has run. */
async function checkSplashBeforeTheApp(page: Page, baseUrl: string): Promise<void> {
  // Must be set before the navigation. An aborted script does not hold back the load event, so the
  // splash stays as the HTML and CSS alone draw it.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(`${baseUrl}/auth`, { waitUntil: 'load' });
  const splash = page.locator('#app-splash');
  await splash.waitFor({ state: 'visible' });
  const look = await splash.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { colour: getComputedStyle(element).backgroundColor, width: box.width, height: box.height };
  });
  checkEqual(look, { colour: 'rgb(255, 255, 255)', width: 390, height: 844 }, 'splash');
  const logo = splash.locator('svg');
  checkEqual((await logo.boundingBox())?.width, 160, 'logo width');
  const centre = await centreOf(logo);
  // The middle of the 390 by 844 splash is 390 / 2 = 195 and 844 / 2 = 422; less than 1 px of
  // rounding is allowed on each axis.
  check(Math.abs(centre.x - 195) < 1 && Math.abs(centre.y - 422) < 1, `logo centred: ${JSON.stringify(centre)}`);
  // Left in place, the block would also stop the app in the next navigation of this page.
  await page.unroute('**/*.js');
}

const scenario: Scenario = {
  name: 'web page: splash before the app, favicon, the language and title of each page, named fields and icon buttons',
  async run({ page, baseUrl }) {
    await checkSplashBeforeTheApp(page, baseUrl);
    const errors = watchPageErrors(page);

    await openSignIn(page, baseUrl);
    const onTop = await page.evaluate(() => document.elementFromPoint(195, 422)?.closest('#app-splash') === null);
    check(onTop, 'the splash still shows over the first screen');
    const icon = await page.locator('link[rel~="icon"]').getAttribute('href');
    check(icon !== null, 'no favicon link');
    const answer = await page.request.get(new URL(icon!, baseUrl).href);
    const bytes = await answer.body();
    // The static server answers a missing /favicon.ico with 204 and an unknown path without
    // extension with index.html and 200, so status and bytes both count.
    checkEqual([answer.status(), [...bytes.subarray(0, 4)]], [200, [0, 0, 1, 0]], 'favicon answer and icon header');

    checkEqual(await documentLanguage(page), 'vi', 'language of a first launch');
    await waitForTitle(page, 'Brevian');
    // The fields are named by their labels.
    await page.getByLabel('Email hoặc số điện thoại', { exact: true }).waitFor();
    await page.getByLabel('Mật khẩu', { exact: true }).waitFor();

    await field(page, 'login-language-toggle').click();
    await expectText(page, 'Login to continue');
    checkEqual(await documentLanguage(page), 'en', 'language after switching to English');
    await page.getByLabel('Email or Phone number', { exact: true }).waitFor();
    await field(page, 'login-language-toggle').click();
    await expectText(page, 'Đăng nhập để tiếp tục');
    checkEqual(await documentLanguage(page), 'vi', 'language after switching back');

    await signIn(page, baseUrl);
    await page.goto(`${baseUrl}/menu/profile`, { waitUntil: 'load' });
    await expectText(page, 'Nguyễn Minh Anh');
    await waitForTitle(page, 'Hồ sơ của tôi');
    checkEqual(await documentLanguage(page), 'vi', 'language after a reload');

    // The back arrow is named after what it does and takes presses 44 px across.
    const back = page.getByRole('button', { name: 'Quay lại', exact: true });
    await back.waitFor();
    const centre = await centreOf(back);
    // A 44 px target reaches 22 px from its centre, so each probe lands 1 px inside an edge.
    for (const [dx, dy] of [[-21, 0], [21, 0], [0, -21], [0, 21]]) {
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="app-bar-back"]') !== null,
        [centre.x + dx, centre.y + dy],
      );
      check(hit, `a press ${dx},${dy} px from the back arrow's centre misses it`);
    }

    await page.goto(`${baseUrl}/menu/change-password`, { waitUntil: 'load' });
    await waitForTitle(page, 'Đổi mật khẩu');
    await page.getByLabel('Mật khẩu cũ', { exact: true }).waitFor();
    // A locator is resolved anew at each use, so this one finds the arrow of the current page.
    await back.click();
    await page.waitForURL((url) => url.pathname === '/menu');
    // Back on the menu, the title is the menu's own again.
    await waitForTitle(page, 'Hồ sơ của bạn');
    failOnPageErrors(errors);
  },
};

export default scenario;
