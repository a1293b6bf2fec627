import { waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { checkEqual, failOnPageErrors, sentRequests } from '../support/checks';
import { textsOf, waitForCount } from '../support/learn';
import { waitForPath } from '../support/page';

const TILES = ['Xác Nhận', 'Lịch Sử Báo Nghỉ', 'Kết Quả', 'Video Buổi Học', 'Chứng Chỉ', 'Lịch Sử Phạt'];

const scenario: Scenario = {
  name: 'learn: the hub shows its six tiles and the three previews, asked for one record each in order',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await demo.clearRequests();

    await page.goto(`${baseUrl}/learn`, { waitUntil: 'load' });
    await page.getByText('Học Tập').first().waitFor();
    await page.getByText('Có thể bạn quan tâm').waitFor();
    await waitForCount(page, 'certificate-item', 1);
    await waitForCount(page, 'result-item', 1);
    await waitForCount(page, 'unit-video-item', 1);

    const tiles = await page.locator('[data-testid^="learn-tile-"]:not([data-testid$="-scale"])').allInnerTexts();
    checkEqual(tiles, TILES, 'tiles in order');
    const sections = (await page.locator('[data-testid^="learn-preview-"]:not([data-testid="learn-preview-empty"])').allInnerTexts()).map(
      (text) => text.split('\n')[0],
    );
    checkEqual(sections, ['Kết Quả', 'Video Buổi Học', 'Chứng Chỉ'], 'preview sections');

    await waitForRequest(demo, (r) => r.path === '/v2/student/videos');
    const previews = (await sentRequests(demo)).filter((r) => /test-result|certificates|videos/.test(r));
    checkEqual(
      previews,
      ['GET /v2/student/test-result?page-size=1', 'GET /v2/student/certificates?page-size=1', 'GET /v2/student/videos?page-size=1'],
      'preview requests in order',
    );

    // The newest certificate is the one the list shows first.
    const [certificate] = await textsOf(page, 'certificate-item');
    if (!certificate.includes('6103')) throw new Error(`the certificate preview shows ${certificate}`);

    // A tile opens its page by name; "View more" of the certificates too.
    await page.locator('[data-testid="learn-tile-teacher-penalty"]').click();
    await waitForPath(page, '/learn/teacher-penalty');
    await page.goto(`${baseUrl}/learn`, { waitUntil: 'load' });
    await page.locator('[data-testid="learn-view-more-certificates"]').click();
    await waitForPath(page, '/learn/certificates');
    failOnPageErrors(errors);
  },
};

export default scenario;
