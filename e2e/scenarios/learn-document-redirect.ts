import { watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { checkEqual, failOnPageErrors } from '../support/checks';
import { byTestIds, waitForCount } from '../support/learn';
import { startLoopbackHost } from '../support/loopback-host';
import { rewriteAnswers } from '../support/opened';
import { pressAt, settled } from '../support/page';
import { screenshot } from '../support/screenshots';

const ITEMS = 'certificate-list certificate-item';
const DIALOG = '[data-testid="common-dialog"]';
const KEPT_CERTIFICATE = '/documents/certificates/BRV-CERT-6103.html';

const scenario: Scenario = {
  name: 'learn: a document whose address redirects to another origin shows the error dialog, with CORS headers or without: nothing printed, no new tab, nothing asked of the other origin',
  async run({ page, baseUrl, demo }) {
    // Another origin (another name and port, plain http), which would let the app read anything.
    const asked: string[] = [];
    const target = await startLoopbackHost((req, res) => {
      asked.push(req.url ?? '');
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'access-control-allow-origin': '*' });
      res.end('<h1>Giấy chứng nhận</h1>');
    });
    const elsewhere = target.url.replace('127.0.0.1', 'localhost');
    // The document's host sends every address there; under /cors/ its answer lets the app see the redirect.
    const redirecting = await startLoopbackHost((req, res) => {
      const cors = req.url?.startsWith('/cors/') ? { 'access-control-allow-origin': '*' } : {};
      res.writeHead(302, { location: `${elsewhere}${req.url}`, ...cors });
      res.end();
    });
    try {
      const errors = watchPageErrors(page);
      let tabs = 0;
      page.context().on('page', (tab) => {
        tabs++;
        void tab.close();
      });
      const addresses = [`${redirecting.url}/cors/c.html`, `${redirecting.url}/plain/c.html`];
      let next = 0;
      await rewriteAnswers(page, new RegExp(`^${demo.url}/v2/student/certificates(\\?|$)`), (record) => {
        if (typeof record.certificate_url === 'string' && !record.certificate_url.endsWith(KEPT_CERTIFICATE)) {
          record.certificate_url = addresses[next++ % addresses.length];
        }
      });

      await signIn(page, baseUrl);
      await page.goto(`${baseUrl}/learn/certificates`, { waitUntil: 'load' });
      await waitForCount(page, ITEMS, 3);
      for (const [item, message] of [
        [1, 'Lỗi không xác định (UE-03)'],
        [2, 'Không thể kết nết đến server'],
      ] as const) {
        await pressAt(page, page.locator(byTestIds(ITEMS)).nth(item).locator('[data-testid="certificate-download"]'));
        await page.locator(DIALOG).getByText(message).waitFor();
        await settled(page);
        // For the picture only: past the dialog's fade-in.
        await page.waitForTimeout(500);
        await screenshot(page, `certificate-redirect-refused-${item}`);
        checkEqual(await page.locator('iframe[sandbox]').count(), 0, `print frames after the redirect of certificate ${item}`);
        await pressAt(page, page.locator(DIALOG).getByText('Hủy bỏ', { exact: true }));
        await page.locator(DIALOG).waitFor({ state: 'detached' });
      }
      checkEqual(tabs, 0, 'tabs opened');
      checkEqual(asked, [], 'requests to the redirect’s target');
      // The browser's own lines for the refused answers, and for the redirect it would not follow.
      failOnPageErrors(errors.filter((e) => !/Access-Control-Allow-Origin|CORS|ERR_FAILED|Content Security Policy/.test(e)));
    } finally {
      await redirecting.close();
      await target.close();
    }
  },
};

export default scenario;
