import { COURSE_SEED_IDS } from '../../demo-service/data/course-seed';
import { STEP_TIMEOUT_MS, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { checkEqual, failOnPageErrors } from '../support/checks';
import { byTestIds, waitForCount } from '../support/learn';
import { rewriteAnswers, watchOpened } from '../support/opened';
import { field, pressAt, settled } from '../support/page';
import { screenshot } from '../support/screenshots';

const CERTIFICATES = 'certificate-list certificate-item';
const CONTRACTS = 'contract-list contract-item';
const DIALOG = '[data-testid="common-dialog"]';
const CANNOT_OPEN = 'Không thể mở đường dẫn do không hợp lệ.';
const LESSON = `/courses/${COURSE_SEED_IDS.mainCourseId}/unit/70035`;
/** The newest certificate keeps the address the service gives it: it shows that the watch sees what opens. */
const KEPT_CERTIFICATE = '/documents/certificates/BRV-CERT-6103.html';

// Addresses a browser would open somewhere other than they read, or that are not web pages at all.
const HOSTILE_CERTIFICATES = ['https://docs.example\n.evil.example/c.html', 'https://docs.example\\@evil.example/c.html'];
const HOSTILE_CONTRACT = 'tel:javascript:alert(1)';
const HOSTILE_FILES = [
  'http://docs.example/a.docx',
  'https://xn--dcs-5cd.example/a.docx',
  'https://d\u043ecs.example/a.docx',
  'https:evil.example/a.docx',
  'https://user:pass@docs.example/a.docx',
];

const scenario: Scenario = {
  name: 'learn: hostile addresses from the service open nothing: the View buttons of certificates and contracts do nothing, a homework tile says it cannot open the file',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    const opened = await watchOpened(page);
    let tabs = 0;
    page.context().on('page', (tab) => {
      tabs++;
      void tab.close();
    });
    let certificate = 0;
    await rewriteAnswers(page, new RegExp(`^${demo.url}/v2/student/certificates(\\?|$)`), (record) => {
      if (typeof record.certificate_url === 'string' && !record.certificate_url.endsWith(KEPT_CERTIFICATE)) {
        record.certificate_url = HOSTILE_CERTIFICATES[certificate++ % HOSTILE_CERTIFICATES.length];
      }
    });
    await rewriteAnswers(page, new RegExp(`^${demo.url}/v2/student/contracts(\\?|$)`), (record) => {
      if ('createdBy' in record && typeof record.url === 'string') record.url = HOSTILE_CONTRACT;
    });
    await rewriteAnswers(page, new RegExp(`^${demo.url}/v2/student/courses-v2/\\d+/units/70035(\\?|$)`), (record) => {
      const files = record.homeworkUrl;
      if (!Array.isArray(files) || files.length === 0) return;
      record.homeworkUrl = HOSTILE_FILES.map((url) => ({ ...(files[0] as Record<string, unknown>), url }));
    });

    await signIn(page, baseUrl);
    await page.goto(`${baseUrl}/learn/certificates`, { waitUntil: 'load' });
    await waitForCount(page, CERTIFICATES, 3);
    const view = (list: string, item: number, button: string) => pressAt(page, page.locator(byTestIds(list)).nth(item).locator(`[data-testid="${button}"]`));
    await view(CERTIFICATES, 1, 'certificate-view');
    await view(CERTIFICATES, 2, 'certificate-view');
    // The kept one opens, in a tab of its own: by then the hostile ones would have too.
    await view(CERTIFICATES, 0, 'certificate-view');
    await page.waitForFunction(() => ((window as unknown as { __opened?: string[] }).__opened ?? []).length > 0, undefined, { timeout: STEP_TIMEOUT_MS });
    await settled(page);
    checkEqual(await opened(), [`${demo.url}${KEPT_CERTIFICATE}`], 'what the View buttons of the certificates opened');
    checkEqual(await page.locator(DIALOG).count(), 0, 'dialogs after a View button');

    await page.goto(`${baseUrl}/menu/contracts`, { waitUntil: 'load' });
    await waitForCount(page, CONTRACTS, 1);
    await settled(page, () => view(CONTRACTS, 0, 'contract-view'));
    checkEqual(await opened(), [], 'what the View button of the contract opened');

    // Each tile of a file at a hostile address says so, as for an address nothing can open.
    await page.goto(`${baseUrl}${LESSON}`, { waitUntil: 'load' });
    for (let index = 0; index < HOSTILE_FILES.length; index++) {
      const tile = field(page, `homework-${index}`).first();
      await tile.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      await tile.scrollIntoViewIfNeeded();
      await pressAt(page, tile);
      const refusal = page.getByText(CANNOT_OPEN, { exact: true });
      await refusal.waitFor({ timeout: STEP_TIMEOUT_MS });
      if (index === 0) {
        await page.waitForTimeout(400);
        await screenshot(page, 'homework-file-refused');
      }
      await pressAt(page, page.getByText('Tôi hiểu rồi', { exact: true }));
      await refusal.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
    }
    checkEqual(await opened(), [], 'what the homework tiles opened');
    checkEqual(tabs, 1, 'tabs opened (the kept certificate’s alone)');
    failOnPageErrors(errors);
  },
};

export default scenario;
