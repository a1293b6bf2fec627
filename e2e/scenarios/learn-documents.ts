import { waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { byTestIds, requestsTo, waitForCount } from '../support/learn';
import { settled } from '../support/page';

const ITEMS = 'certificate-list certificate-item';
const DIALOG = '[data-testid="common-dialog"]';

const scenario: Scenario = {
  name: 'learn: a certificate and a contract download from their own addresses without the token; a missing one shows the error dialog with a retry; an evaluation opens on its site',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await page.goto(`${baseUrl}/learn/certificates`, { waitUntil: 'load' });
    await waitForCount(page, ITEMS, 3);
    await demo.clearRequests();

    // The newest certificate: its page is fetched and printed from a sandboxed frame.
    const frames = page.waitForEvent('frameattached');
    await page.locator(byTestIds(ITEMS)).nth(0).locator('[data-testid="certificate-download"]').click();
    const fetched = await waitForRequest(demo, (r) => r.path === '/documents/certificates/BRV-CERT-6103.html');
    checkEqual(fetched.method, 'GET', 'document method');
    check(fetched.headers.authorization === undefined, 'the document was asked for with the access token');
    check(!Object.keys(fetched.headers).some((h) => h.startsWith('x-')), 'the document was asked for with an app header');
    await frames;
    const sandbox = await page.locator('iframe[sandbox]').first().getAttribute('sandbox');
    checkEqual(sandbox, 'allow-same-origin allow-modals', 'the print frame runs no scripts');
    await settled(page);
    checkEqual(await page.locator(DIALOG).count(), 0, 'no dialog after a good download');

    // The second certificate's document is gone: the dialog offers to try again, which asks again.
    await demo.fail({ method: 'GET', path: '/documents/certificates/BRV-CERT-6102.html', status: 404, times: 2 });
    await page.locator(byTestIds(ITEMS)).nth(1).locator('[data-testid="certificate-download"]').click();
    await page.getByText('Lỗi không xác định (UE-03)').waitFor();
    await page.locator(DIALOG).getByText('Thử lại', { exact: true }).click();
    await page.getByText('Lỗi không xác định (UE-03)').waitFor();
    await page.locator(DIALOG).getByText('Hủy bỏ', { exact: true }).click();
    await page.getByText('Lỗi không xác định (UE-03)').waitFor({ state: 'hidden' });
    const missing = await requestsTo(demo, '/documents/certificates/BRV-CERT-6102.html');
    checkEqual(missing.length, 2, 'the retry asked for the document again');

    // A contract downloads the same way, from its own address.
    await page.goto(`${baseUrl}/menu/contracts`, { waitUntil: 'load' });
    await waitForCount(page, 'contract-list contract-item', 1);
    await demo.clearRequests();
    await page.locator(byTestIds('contract-list contract-item')).nth(0).locator('[data-testid="contract-download"]').click();
    const contract = await waitForRequest(demo, (r) => r.path === '/documents/contracts/7013.html');
    check(contract.headers.authorization === undefined, 'the contract was asked for with the access token');

    // An evaluation opens its page on the evaluation site, here the demo service.
    await page.goto(`${baseUrl}/learn/test-results`, { waitUntil: 'load' });
    await page.getByText('Đánh giá định kỳ').click();
    await waitForCount(page, 'evaluate-result-list evaluate-result-item', 1);
    const opened = page.context().waitForEvent('page');
    await page.locator(byTestIds('evaluate-result-list evaluate-result-item')).nth(0).locator('[data-testid="evaluate-view"]').click();
    const tab = await opened;
    await tab.waitForLoadState();
    const pattern = new RegExp(`^${demo.url.replace(/[.]/g, '\\.')}/evaluation/\\d+\\?teacher-id=\\d+&is-unit=1$`);
    check(pattern.test(tab.url()), `the evaluation opened at ${tab.url()}`);
    await tab.close();
    failOnPageErrors(errors);
  },
};

export default scenario;
