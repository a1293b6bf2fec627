import type { Page } from 'playwright-core';

import { watchPageErrors, type Scenario } from '../harness';
import type { DemoClient } from '../demo-client';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { requestsTo, scrollToEnd, textsOf, waitForCount } from '../support/learn';
import { settled } from '../support/page';

interface ListCase {
  readonly path: string;
  readonly api: string;
  readonly list: string;
  readonly item: string;
  readonly total: number;
  /** Texts the first item holds, or a check of its whole text that throws when it is wrong. */
  readonly firstItem: readonly string[] | ((text: string) => void);
  /** Opens the list's tab, when it is not the page's first. */
  readonly open?: (page: Page) => Promise<void>;
}

const WEEKDAYS = ['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];

/** A recording: "HH:mm, weekday, dd/MM/yyyy" with the weekday of that date, above the teacher's name. */
function checkVideoItem(text: string): void {
  const [when, teacher, ...rest] = text.split('\n').map((line) => line.trim()).filter((line) => line !== '');
  const match = /^(\d{2}):(\d{2}), ([^,]+), (\d{2})\/(\d{2})\/(\d{4})$/.exec(when ?? '');
  check(match !== null, `unit-video-item: "${when}" is no lesson time`);
  const [, , , weekday, day, month, year] = match ?? [];
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  checkEqual(weekday, WEEKDAYS[date.getDay()], `unit-video-item: the weekday of ${day}/${month}/${year}`);
  check(teacher !== undefined && /\p{L}/u.test(teacher) && teacher !== 'N/A', `unit-video-item: "${teacher}" is no teacher's name`);
  checkEqual(rest, [], 'unit-video-item: nothing below the teacher');
}

const lists: readonly ListCase[] = [
  {
    path: '/learn/certificates',
    api: '/v2/student/certificates',
    list: 'certificate-list',
    item: 'certificate-item',
    total: 12,
    firstItem: ['Khóa học: 6103', 'Hoàn thành lúc:', 'Chủ đề: Giấy khen Học viên chăm chỉ', 'Xem', 'Tải'],
  },
  {
    path: '/learn/test-results',
    api: '/v2/student/test-result',
    list: 'test-result-list',
    item: 'result-item',
    total: 13,
    firstItem: ['Khóa học:', 'Cấp độ:', 'Kiểm tra vào:', 'Xem', 'Tải'],
  },
  {
    path: '/learn/test-results',
    api: '/v2/student/evaluations',
    list: 'evaluate-result-list',
    item: 'evaluate-result-item',
    total: 13,
    firstItem: ['Giáo viên:', 'Khóa học:', 'Buổi học:', 'Đánh giá vào:', 'Xem'],
    open: async (page) => {
      await page.getByText('Đánh giá định kỳ').click();
    },
  },
  {
    path: '/learn/unit-videos',
    api: '/v2/student/videos',
    list: 'unit-video-list',
    item: 'unit-video-item',
    total: 20,
    firstItem: checkVideoItem,
  },
  {
    path: '/menu/contracts',
    api: '/v2/student/contracts',
    list: 'contract-list',
    item: 'contract-item',
    total: 13,
    firstItem: ['ID: 7013', '08:00 01/12/2026', 'Giá trị: 25.200.000 ₫', 'Giờ học: 48h', 'Người tạo: Lê Thu Hà', 'Xem', 'Tải'],
  },
];

async function checkList(page: Page, demo: DemoClient, baseUrl: string, c: ListCase): Promise<void> {
  await demo.clearRequests();
  await page.goto(`${baseUrl}${c.path}`, { waitUntil: 'load' });
  if (c.open) await c.open(page);
  const items = `${c.list} ${c.item}`;
  await waitForCount(page, items, 10);
  const [first] = await textsOf(page, items);
  if (typeof c.firstItem === 'function') c.firstItem(first);
  else for (const part of c.firstItem) check(first.includes(part), `${c.item}: "${part}" is not in "${first}"`);

  // The end of the first page asks for the second; a list of fewer than twenty ends after it.
  await scrollToEnd(page, c.list);
  await waitForCount(page, items, Math.min(c.total, 20));
  // The hub below the page asks for its one-record previews; those are not the list's.
  const asked = (await requestsTo(demo, c.api)).map((r) => r.query).filter((q) => q !== 'page-size=1');
  checkEqual(asked.slice(0, 2), ['page-size=10&page=1', 'page-size=10&page=2'], `${c.api} pages`);
  const shown = await textsOf(page, items);
  checkEqual(new Set(shown).size, shown.length, `${c.item}: every record once`);
}

const scenario: Scenario = {
  name: 'learn: certificates, results, evaluations, videos and contracts list their first and second pages',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    for (const c of lists) await checkList(page, demo, baseUrl, c);

    // Switching back and forth between the results tabs fetches nothing more.
    await demo.clearRequests();
    await page.goto(`${baseUrl}/learn/test-results`, { waitUntil: 'load' });
    await waitForCount(page, 'test-result-list result-item', 10);
    await page.getByText('Đánh giá định kỳ').click();
    await waitForCount(page, 'evaluate-result-list evaluate-result-item', 10);
    await page.getByText('Test định kỳ').click();
    await settled(page, () => page.getByText('Đánh giá định kỳ').click());
    const firstPages = (await demo.requests()).filter((r) => r.query === 'page-size=10&page=1').map((r) => r.path);
    checkEqual(firstPages, ['/v2/student/test-result', '/v2/student/evaluations'], 'one first page per tab');
    failOnPageErrors(errors);
  },
};

export default scenario;
