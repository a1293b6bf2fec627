import type { Page, Request } from 'playwright-core';

import { watchPageErrors, type Scenario, type ScenarioContext } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { byTestIds, waitForCount } from '../support/learn';
import { startLoopbackHost, type LoopbackHost } from '../support/loopback-host';
import { pressAt, settled } from '../support/page';

const ITEMS = 'certificate-list certificate-item';
const DIALOG = '[data-testid="common-dialog"]';
const CERTIFICATE = '/documents/certificates/BRV-CERT-6103.html';
const REFUSED_CERTIFICATE = '/documents/certificates/BRV-CERT-6102.html';
const OUTSIDE = 'https://evil.example';
const NEW_TAB = 'Trình duyệt không cho tải tài liệu về: tài liệu đã được mở trong thẻ mới để bạn xem, in hoặc lưu.';
const CANNOT_CONNECT = 'Không thể kết nết đến server';

/** A certificate that links away, loads from another host in every way it can, and hides markup that would run. */
const HOSTILE = `<!DOCTYPE html><html><head>
<meta http-equiv="&#114;efresh" content="0;url=${OUTSIDE}/refresh">
<link rel="stylesheet" href="${OUTSIDE}/link.css">
<style>@import url(${OUTSIDE}/import.css);
@font-face{font-family:Sign;src:url(${OUTSIDE}/font.woff2)}
h1{font-family:Sign;background:url(${OUTSIDE}/background.png)}</style>
</head><body>
<h1>Giấy chứng nhận</h1>
<p>Xem bản gốc tại <a href="https://brevian.vn/certificates/6103">brevian.vn</a>.</p>
<img src="${OUTSIDE}/img.png" srcset="${OUTSIDE}/srcset.png 2x" alt="Con dấu">
<video poster="${OUTSIDE}/poster.png"></video><audio src="${OUTSIDE}/audio.mp3" autoplay></audio>
<img/src=x/onerror=alert(1)><svg/onload=alert(2)><a><set attributeName="href" to="javascript:alert(3)"/><text>x</text></a></svg>
</body></html>`;

/** The print frame's document once it has loaded, read from the app's page before the frame goes. */
async function printedDocument(page: Page): Promise<string> {
  const html = await page.waitForFunction(() => {
    const frame = document.querySelector<HTMLIFrameElement>('iframe[sandbox]');
    const doc = frame?.contentDocument;
    return doc?.readyState === 'complete' && doc.body?.textContent?.includes('Giấy chứng nhận') ? doc.documentElement.outerHTML : null;
  });
  return (await html.jsonValue()) as string;
}

async function pressDownload(page: Page, item: number): Promise<void> {
  await pressAt(page, page.locator(byTestIds(ITEMS)).nth(item).locator('[data-testid="certificate-download"]'));
}

/** A host of this machine that answers every address with `html` and no CORS headers: the browser refuses the app its answer. */
function startRefusingHost(html: string): Promise<LoopbackHost> {
  return startLoopbackHost((_, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(html);
  });
}

const scenario: Scenario = {
  name: 'learn: a printed certificate holds no link and loads nothing from outside; a host that only refuses the browser opens a new tab; offline the download offers to try again',
  async run(context) {
    const refusing = await startRefusingHost(HOSTILE);
    try {
      await printAndFail(context, `${refusing.url}/certificates/6102.html`);
    } finally {
      await refusing.close();
    }
  },
};

async function printAndFail({ page, baseUrl, demo }: ScenarioContext, refusedAddress: string): Promise<void> {
  const errors = watchPageErrors(page);
  const outside: string[] = [];
  const watchOutside = (request: Request) => {
    if (request.url().startsWith(OUTSIDE)) outside.push(request.url());
  };
  page.context().on('request', watchOutside);
  await page.context().route(`${OUTSIDE}/**`, (route) => route.fulfill({ status: 200, body: '' }));
  // The browser may read the newest certificate; the next one lies on a host that refuses it.
  await page.route(`${demo.url}${CERTIFICATE}`, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HOSTILE }));
  await page.route(new RegExp(`^${demo.url}/v2/student/certificates(\\?|$)`), async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown>[] | { data: Record<string, unknown>[] } };
    const items = Array.isArray(body.data) ? body.data : (body.data?.data ?? []);
    for (const item of items) if (String(item.certificate_url).endsWith(REFUSED_CERTIFICATE)) item.certificate_url = refusedAddress;
    await route.fulfill({ response: answer, json: body });
  });

  await signIn(page, baseUrl);
  await page.goto(`${baseUrl}/learn/certificates`, { waitUntil: 'load' });
  await waitForCount(page, ITEMS, 3);

  // The certificate prints from the hidden frame: what it shows stays, what would run, load or lead away does not.
  await pressDownload(page, 0);
  const printed = await printedDocument(page);
  await settled(page);
  checkEqual(outside, [], 'requests to another host while printing');
  for (const gone of ['onerror', 'onload', '<set', 'javascript:', 'refresh', 'evil.example', 'href=', 'brevian.vn/certificates']) {
    check(!printed.includes(gone), `the printed document still holds ${gone}`);
  }
  check(printed.includes('brevian.vn</a>'), 'the link lost its text');

  // Saved as PDF, the certificate has no link to press.
  const paper = await page.context().newPage();
  await paper.setContent(printed);
  const pdf = (await paper.pdf({ format: 'A4' })).toString('latin1');
  await paper.close();
  check(!pdf.includes('/URI') && !pdf.includes('/Link'), 'the PDF still holds a link');

  // The host answers but without the headers that let the app read it: the certificate opens in a new tab.
  const tab = page.context().waitForEvent('page');
  await pressDownload(page, 1);
  const opened = await tab;
  await opened.waitForLoadState();
  checkEqual(opened.url(), refusedAddress, 'the address of the new tab');
  await opened.close();
  await page.getByText(NEW_TAB).waitFor();

  // Offline, the same press shows the error dialog and opens nothing; once back, its retry prints.
  await page.unroute(`${demo.url}${CERTIFICATE}`);
  let tabs = 0;
  page.context().on('page', () => tabs++);
  await page.context().setOffline(true);
  await pressDownload(page, 0);
  await page.locator(DIALOG).getByText(CANNOT_CONNECT).waitFor();
  checkEqual(tabs, 0, 'tabs opened while offline');
  await page.context().setOffline(false);
  await demo.clearRequests();
  await page.locator(DIALOG).getByText('Thử lại', { exact: true }).click();
  await page.locator('iframe[sandbox]').first().waitFor({ state: 'attached' });
  checkEqual((await demo.requests()).filter((r) => r.path === CERTIFICATE).length, 1, 'the retry asked for the certificate again');
  checkEqual(tabs, 0, 'tabs opened by the retry');
  failOnPageErrors(errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|ERR_FAILED|Access-Control-Allow-Origin|CORS/.test(e)));
}

export default scenario;
