import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { DEMO, openSignIn, typeCredentials } from '../support/account';
import { checkEqual, failOnPageErrors, sentRequests } from '../support/checks';
import { field, routeChunks, waitForPath } from '../support/page';

const scenario: Scenario = {
  name: 'account: sign-in whose request code cannot be fetched says there is no connection, and a second press signs in',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    // The page comes; every script after the start-up ones fails while the connection is down.
    let offline = true;
    await routeChunks(page, baseUrl, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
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
