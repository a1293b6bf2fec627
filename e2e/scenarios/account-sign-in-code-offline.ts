import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { DEMO, openSignIn, typeCredentials } from '../support/account';
import { checkEqual, failOnPageErrors, sentRequests } from '../support/checks';
import { field, waitForPath } from '../support/page';

const scenario: Scenario = {
  name: 'account: sign-in whose request code cannot be fetched says there is no connection, and a second press signs in',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    // The page comes; every script after the start-up ones fails while the connection is down.
    const html = await (await fetch(`${baseUrl}/auth`)).text();
    const startUp = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => new URL(m[1] ?? '', baseUrl).pathname));
    let offline = true;
    await page.route('**/*.js', async (route) => {
      if (offline && !startUp.has(new URL(route.request().url()).pathname)) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await openSignIn(page, baseUrl);

    await typeCredentials(page, DEMO.phoneNumber, DEMO.password);
    await field(page, 'login-button').click();
    await expectText(page, 'Không có kết nối internet');
    checkEqual(await sentRequests(demo), [], 'requests while the code could not be fetched');

    offline = false;
    await field(page, 'login-button').click();
    await waitForPath(page, '/schedule');
    await waitForRequest(demo, (r) => r.path === '/v2/authentication');
    await page.unroute('**/*.js');
    // The refused files are the browser's own lines; the app logs its failed fetch.
    failOnPageErrors(errors.filter((e) => !e.includes('Loading module') && !e.includes('ERR_INTERNET_DISCONNECTED') && !e.includes('API service code')));
  },
};

export default scenario;
