import type { Route } from 'playwright-core';

import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { DEMO, openSignIn, typeCredentials } from '../support/account';
import { check, checkEqual, failOnPageErrors, sentRequests } from '../support/checks';
import { field, pressAt, routeChunks, waitForPath } from '../support/page';
import { screenshot } from '../support/screenshots';

const scenario: Scenario = {
  name: 'account: sign-in whose code never arrives says there is no connection after 30 s, and a second press asks for the code afresh and signs in while the first request still hangs',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    // Every script after the start-up ones is held, unanswered for good, while holding.
    const held: Route[] = [];
    let holding = true;
    await routeChunks(page, baseUrl, async (route) => {
      if (holding) held.push(route);
      else await route.continue();
    });
    // The page's own clock, so that the half minute passes at once.
    await page.clock.install();
    await openSignIn(page, baseUrl);

    await typeCredentials(page, DEMO.phoneNumber, DEMO.password);
    await pressAt(page, field(page, 'login-button'));
    await page.clock.fastForward(30_000);
    await expectText(page, 'Không có kết nối internet');
    // The button's text comes back after the spinner.
    await page.waitForTimeout(500);
    await screenshot(page, 'sign-in-code-unanswered');
    checkEqual(await sentRequests(demo), [], 'requests while the code did not come');

    // The connection is back, but what was asked before it dropped never comes.
    holding = false;
    await pressAt(page, field(page, 'login-button'));
    await waitForPath(page, '/schedule');
    await waitForRequest(demo, (r) => r.path === '/v2/authentication');
    check(held.length > 0, 'chunk requests held');
    await page.unroute('**/*.js');
    // The app logs the code it could not load.
    failOnPageErrors(errors.filter((e) => !e.includes('API service code')));
  },
};

export default scenario;
