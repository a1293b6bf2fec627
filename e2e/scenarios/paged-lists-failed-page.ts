/*
 * Makes page 2 of the unit videos fail once and checks the two ways back: scrolling to the end
 * again, and a tap on the error row. The requests recorded by the demo service are the evidence,
 * so the log is cleared before each step whose requests matter. The second round starts from a
 * fresh load, and the run ends with the refresh icon asking for page 1 again.
 */
import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { checkEqual, failOnPageErrors } from '../support/checks';
import { requestsTo, scrollToEnd, waitForCount } from '../support/learn';
import { field } from '../support/page';

const FAILED = 'Có lỗi xảy ra xin hãy thử lại sau';
const videos = 'unit-video-list unit-video-item';

const scenario: Scenario = {
  name: 'paged lists: a failed next page is asked again by a further scroll or a tap on its row; the unit videos refresh',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await page.goto(`${baseUrl}/learn/unit-videos`, { waitUntil: 'load' });
    await waitForCount(page, videos, 10);
    // The hub below the page asks for its one-record previews; those are not the list's.
    await waitForRequest(demo, (r) => r.path === '/v2/student/videos' && r.query === 'page-size=1');
    const pages = async () => (await requestsTo(demo, '/v2/student/videos')).map((r) => r.query);

    await demo.fail({ method: 'GET', path: '/v2/student/videos', status: 500, body: { message: 'Lỗi máy chủ' } });
    await demo.clearRequests();
    await scrollToEnd(page, 'unit-video-list');
    await expectText(page, FAILED);
    // The whole list is compared, so a page that repeated its failed request unprompted, or asked
    // for page 3, would fail here.
    checkEqual(await pages(), ['page-size=10&page=2'], 'the failed page');
    // Scrolling back to the end asks for it again.
    await page.mouse.wheel(0, -400);
    // A person's pause before scrolling back down.
    await page.waitForTimeout(300);
    await scrollToEnd(page, 'unit-video-list');
    await waitForCount(page, videos, 20);
    // The log still holds the failed request, so the first entry is that one and the second is the
    // scroll's. Later entries are cut off because reaching the end may already ask for page 3.
    checkEqual((await pages()).slice(0, 2), ['page-size=10&page=2', 'page-size=10&page=2'], 'asked again by a scroll');

    await demo.clearRequests();
    await page.goto(`${baseUrl}/learn/unit-videos`, { waitUntil: 'load' });
    await waitForCount(page, videos, 10);
    // The preview shares its path with the list, so it has to be over before the failure is set
    // up, or it could take the failure meant for page 2.
    await waitForRequest(demo, (r) => r.path === '/v2/student/videos' && r.query === 'page-size=1');
    await demo.fail({ method: 'GET', path: '/v2/student/videos', status: 500, body: { message: 'Lỗi máy chủ' } });
    await demo.clearRequests();
    await scrollToEnd(page, 'unit-video-list');
    await expectText(page, FAILED);
    // The failed request has the same query as the one awaited below. Without clearing, the wait
    // would be met before the tap did anything.
    await demo.clearRequests();
    await field(page, 'new-page-error-indicator').click();
    await waitForRequest(demo, (r) => r.path === '/v2/student/videos' && r.query === 'page-size=10&page=2');
    await waitForCount(page, videos, 20);

    // The icon at the top starts the list over.
    await page.mouse.wheel(0, -100_000);
    await demo.clearRequests();
    await page.getByRole('button', { name: 'Cập nhật', exact: true }).locator('visible=true').first().click();
    await waitForRequest(demo, (r) => r.path === '/v2/student/videos' && r.query === 'page-size=10&page=1');
    failOnPageErrors(errors);
  },
};

export default scenario;
