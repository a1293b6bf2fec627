import { expectText, STEP_TIMEOUT_MS, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { field, settled } from '../support/page';
import { card, LESSONS as L, showTab, installScheduleFixture, setVietnamTimeZone } from '../support/schedule';

const params = (query: string) => Object.fromEntries(new URLSearchParams(query));

const scenario: Scenario = {
  name: 'schedule: the two tabs load "status" 1 and 2 from page 1, a second page on scrolling, "Join" hands the call link to the system, and without a video-call name alerts',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await setVietnamTimeZone(page);
    await installScheduleFixture(demo);
    await signIn(page, baseUrl);
    await expectText(page, 'Lịch học');
    await expectText(page, 'Sắp diễn ra');
    const first = await waitForRequest(demo, (r) => r.path === '/v2/student/all-unit');
    checkEqual([first.method, params(first.query).status, params(first.query).page], ['GET', '1', '1'], 'the upcoming tab');
    await card(page, L.happening).waitFor();

    // Scrolling to the end asks for page 2.
    const list = field(page, 'schedule-list-upcoming');
    const box = await list.boundingBox();
    if (box === null) throw new Error('the upcoming list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(0, 1500);
      const asked = (await demo.requests()).some((r) => r.path === '/v2/student/all-unit' && params(r.query).page === '2');
      if (asked) break;
      // A wheel at a time, as a person scrolls.
      await page.waitForTimeout(150);
    }
    const second = await waitForRequest(demo, (r) => r.path === '/v2/student/all-unit' && params(r.query).page === '2');
    checkEqual(params(second.query).status, '1', 'the second page of the upcoming tab');
    await card(page, 79112).waitFor();

    // The other tab loads its own list from page 1.
    await demo.clearRequests();
    await showTab(page, 'happened');
    const happened = await waitForRequest(demo, (r) => r.path === '/v2/student/all-unit');
    checkEqual([params(happened.query).status, params(happened.query).page], ['2', '1'], 'the happened tab');
    await card(page, L.happenedUnreviewed).waitFor();
    // Only the tab on screen lives: once the move ends, the upcoming tab is gone.
    await list.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await demo.clearRequests();
    await showTab(page, 'upcoming');
    const again = await waitForRequest(demo, (r) => r.path === '/v2/student/all-unit');
    checkEqual([params(again.query).status, params(again.query).page], ['1', '1'], 'back on the upcoming tab');

    // A teacher without a video-call name: the alert, and nothing is launched.
    await card(page, L.noSkype).locator('[data-testid="card-join"]').click();
    await expectText(page, 'Giáo viên chưa cập nhật thông tin Skype');
    check(new URL(page.url()).pathname === '/schedule', 'the alert left the schedule');
    await page.locator('[data-testid="common-dialog"]').getByText('Tôi hiểu rồi', { exact: true }).click();
    await page.getByText('Giáo viên chưa cập nhật thông tin Skype').waitFor({ state: 'hidden' });

    // "Join" hands the call link to the system: no store page, no empty tab, the schedule stays.
    // Last, as the browser's own prompt for the app may hold the page's input after it.
    const tabs: string[] = [];
    const watchTabs = (opened: { url(): string }) => tabs.push(opened.url());
    page.context().on('page', watchTabs);
    const handed = page.waitForRequest((r) => r.url().startsWith('skype:'));
    await settled(page, () => card(page, L.happening).locator('[data-testid="card-join"]').click());
    check(/^skype:[^/?#]+\?chat$/.test((await handed).url()), `the call link handed on: ${(await handed).url()}`);
    checkEqual(tabs, [], 'tabs opened by "Join"');
    page.context().off('page', watchTabs);
    check(new URL(page.url()).pathname === '/schedule', '"Join" left the schedule');

    failOnPageErrors(errors);
  },
};

export default scenario;
