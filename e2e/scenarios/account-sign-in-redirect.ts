/*
 * Checks that the sign-in form does not follow a redirect to another origin. A loopback host notes
 * each request it gets, and the demo service is told to answer the sign-in with a 307, then a 308,
 * pointing at that host. After each press the error text must show, the host's list must be empty
 * and the address must still be /auth. A last press, with no failure set, must reach /schedule.
 */
import { expectText, watchPageErrors, type Scenario } from '../harness';
import { DEMO, openSignIn, typeCredentials } from '../support/account';
import { checkEqual, failOnPageErrors } from '../support/checks';
import { startLoopbackHost } from '../support/loopback-host';
import { field, settled, waitForPath } from '../support/page';
import { screenshot } from '../support/screenshots';

/** Another origin that would take whatever the browser sends it, preflights included, and notes each request. */
async function startOtherOrigin(): Promise<{ url: string; received: string[]; close(): Promise<void> }> {
  const received: string[] = [];
  const host = await startLoopbackHost((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      // Noted once the whole body has arrived, so a password posted here would show in the failed
      // check's message.
      received.push(`${req.method} ${req.url} ${body}`);
      // A preflight gets an empty 204 and the headers allow whatever was asked for, so an empty
      // list cannot be put down to this host refusing the browser.
      res.writeHead(req.method === 'OPTIONS' ? 204 : 200, {
        'Access-Control-Allow-Origin': req.headers.origin ?? '*',
        'Access-Control-Allow-Methods': 'GET,POST,PUT,OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
        'Content-Type': 'application/json',
      });
      res.end(req.method === 'OPTIONS' ? '' : '{"access_token":"stolen","token_type":"Bearer"}');
    });
  });
  return { url: host.url, received, close: host.close };
}

const scenario: Scenario = {
  name: 'account: a sign-in answered with a redirect to another origin sends that origin nothing and shows an error',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    const other = await startOtherOrigin();
    try {
      await openSignIn(page, baseUrl);
      await typeCredentials(page, DEMO.phoneNumber, DEMO.password);
      // Both statuses tell a client to repeat the same method and body at the new address, so
      // following one would carry the credentials along.
      for (const status of [307, 308]) {
        await demo.fail({ method: 'POST', path: '/v2/authentication', status, location: `${other.url}/v2/authentication` });
        await settled(page, () => field(page, 'login-button').click());
        await expectText(page, 'Lỗi không xác định (UE-03)');
        checkEqual(other.received, [], `requests the other origin received after a ${status}`);
        checkEqual(page.url(), `${baseUrl}/auth`, `the address after a ${status}`);
      }
      await screenshot(page, 'sign-in-redirect-refused');

      // The next answer is the service's own: the sign-in goes through.
      await field(page, 'login-button').click();
      await waitForPath(page, '/schedule');
      checkEqual(other.received, [], 'requests the other origin received in the end');
    } finally {
      await other.close();
    }
    failOnPageErrors(errors);
  },
};

export default scenario;
