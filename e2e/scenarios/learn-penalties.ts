/*
 * Drives the teacher penalty page in a browser and compares what it draws with what the demo
 * service answers. The groups are fetched once, near the start, and that snapshot supplies the
 * expected texts, the body of the removal and the key for the deep link. Both removals take a
 * penalty of the first teacher, so the first card goes from two rows to one to none while the
 * second teacher's entry stays usable. The demo's request log is emptied before each stage, so
 * later waits and counts see only that stage's requests.
 */
import type { Page } from 'playwright-core';

import { expectText, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import type { DemoClient } from '../demo-client';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { byTestIds, requestsTo, textsOf, waitForCount } from '../support/learn';
import { settled } from '../support/page';

const LIST = '/v2/student/get-teacher-penalties';
const SHEET = '[data-testid="penalty-detail"]';

interface PenaltyGroup {
  teacher: { id: number; shown_name: string };
  penalties: { key_penalty: string; note: string }[];
}

/** The penalties as the service holds them now, asked for with the app's own token. */
async function penaltiesOf(demo: DemoClient): Promise<PenaltyGroup[]> {
  // The page must already have been opened: this waits for its own list request and borrows the
  // authorization header from it.
  const sent = await waitForRequest(demo, (r) => r.path === LIST);
  const answer = await fetch(`${demo.url}${LIST}`, { method: 'POST', headers: { authorization: sent.headers.authorization ?? '' } });
  return (await answer.json()) as PenaltyGroup[];
}

async function sheetTexts(page: Page): Promise<string> {
  await page.locator(SHEET).waitFor();
  return page.locator(SHEET).innerText();
}

const scenario: Scenario = {
  name: 'learn: penalties by teacher, the detail sheet, a removal and the list reloaded; a deep link opens its sheet once',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await demo.clearRequests();
    await page.goto(`${baseUrl}/learn/teacher-penalty`, { waitUntil: 'load' });
    // The hub's tile of the same name lies under the page.
    await expectText(page, 'Lịch Sử Phạt');
    await waitForCount(page, 'penalty-item', 4);
    const groups = await penaltiesOf(demo);

    const teachers = await textsOf(page, 'penalty-item penalty-teacher');
    checkEqual(teachers, groups.map((g) => `Giáo viên ${g.teacher.shown_name}`), 'one card per teacher, in the service\'s order');
    checkEqual(await page.locator(byTestIds('penalty-item')).nth(0).locator('[data-testid="penalty-row"]').count(), 2, 'two penalties of the first teacher');
    checkEqual(await page.locator(byTestIds('penalty-item')).nth(3).locator('[data-testid="penalty-row"]').count(), 0, 'a teacher without penalties');

    // The first teacher's second penalty: its sheet, then its removal.
    const teacher = groups[0].teacher;
    const penalty = groups[0].penalties[1];
    // The course number exists only inside the key: "Course ID: 12" yields "12". A key without
    // that text makes the match null, and the scenario stops here.
    const course = /Course ID: (\d+)/.exec(penalty.key_penalty)![1];
    // The second view button is taken to belong to penalties[1], so the rows have to follow the
    // service's order.
    await page.locator(byTestIds('penalty-item')).nth(0).locator('[data-testid="penalty-view"]').nth(1).click();
    const sheet = await sheetTexts(page);
    for (const part of [
      'Chi tiết phạt',
      `Giáo viên ${teacher.shown_name}`,
      `Khóa ${course}`,
      'Diễn ra vào lúc: ',
      `Lý do: ${penalty.note}`,
      'Lưu ý:',
      `- Tiền phạt của Giáo Viên ${teacher.shown_name} đã được tự động cộng vào thời lượng của khóa học ${course}.`,
      'Gỡ phạt',
    ]) {
      check((await page.locator('[data-testid="app-bottom-sheet"]').innerText()).includes(part), `the sheet lacks "${part}": ${sheet}`);
    }

    // Without this, the list request from the first load would satisfy the wait for a reload after
    // the removal.
    await demo.clearRequests();
    await page.locator('[data-testid="penalty-remove"]').click();
    await page.getByText('Bạn sẽ bị thu hồi số thời lượng khóa học đã được cộng vào trước đó!', { exact: false }).waitFor();
    await page.locator('[data-testid="common-dialog"] [data-testid="popup-button-1"]').click();
    await page.getByText('Gỡ phạt thành công').waitFor();
    const removal = await waitForRequest(demo, (r) => r.path === '/v2/student/remove-teacher-penalty');
    checkEqual([removal.method, removal.body], ['POST', { 'teacher-id': teacher.id, 'key-penalty': penalty.key_penalty }], 'removal');
    await waitForRequest(demo, (r) => r.path === LIST);
    await page.locator('[data-testid="smooth-dialog-button"]').click();
    // The rows change only once the reloaded list is drawn, so this polls until two have become
    // one. While no card exists the expression is undefined, which doesn't equal 1, and polling
    // goes on.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="penalty-item"]')[0]?.querySelectorAll('[data-testid="penalty-row"]').length === 1,
    );
    checkEqual(await page.locator(SHEET).count(), 0, 'the sheet closed with the removal');

    // A deep link to the second teacher's penalty opens its sheet by itself, once.
    const linked = groups[1];
    // Starts the count checked at the end: one list request for this opening, a second for the
    // removal below.
    await demo.clearRequests();
    // The key goes into a query value, and text such as "Course ID: 12" has a space and a colon to
    // encode.
    await page.goto(`${baseUrl}/learn/teacher-penalty?key_penalty=${encodeURIComponent(linked.penalties[0].key_penalty)}`, { waitUntil: 'load' });
    check((await sheetTexts(page)).includes(`Giáo viên ${linked.teacher.shown_name}`), 'the linked penalty\'s sheet');
    await page.locator('[data-testid="sheet-close"]').click();
    // The sheet has to be gone before the next one is opened, or the later check could not tell a
    // reopened sheet from this one.
    await page.locator(SHEET).waitFor({ state: 'hidden' });
    // A reload of the list (here after another removal) does not open it again.
    await page.locator(byTestIds('penalty-item')).nth(0).locator('[data-testid="penalty-view"]').nth(0).click();
    await page.locator('[data-testid="penalty-remove"]').click();
    await page.locator('[data-testid="common-dialog"] [data-testid="popup-button-1"]').click();
    await page.getByText('Gỡ phạt thành công').waitFor();
    await settled(page, () => page.locator('[data-testid="smooth-dialog-button"]').click());
    // The card itself must remain: with no first card the expression is undefined rather than 0,
    // and the wait would time out.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="penalty-item"]')[0]?.querySelectorAll('[data-testid="penalty-row"]').length === 0);
    // Absence is checked next, so a sheet that the reload might still open gets time to appear
    // first.
    await settled(page);
    checkEqual(await page.locator(SHEET).count(), 0, 'the linked sheet did not open again');
    checkEqual((await requestsTo(demo, LIST)).length, 2, 'the list loaded on opening and after the removal');
    failOnPageErrors(errors);
  },
};

export default scenario;
