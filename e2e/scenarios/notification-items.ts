/*
 * Runs through a table of notification records and checks, for each, the lines its entry draws and
 * the page a tap opens. Every round opens the notification page anew, feeds one record in as a
 * push, finds its entry in the "New" section, and taps it. A record with a null location must
 * leave the student on /notification. Whether or not the tap leads anywhere, the service must
 * receive a PUT for that record's id.
 */
import { STEP_TIMEOUT_MS, waitForRequest, watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { openNotificationPage, receive } from '../support/notification';
import { field, settled, waitForPath } from '../support/page';

/**
 * Shared defaults, which a fixture can override because it is spread after them. The course id
 * matters for the lesson addresses: 1042 from here and contentId 5521 from the fixture make
 * /courses/1042/unit/5521.
 */
const base = { isRead: 0, createdAt: '2026-01-05 08:30', image: '', courseId: 1042 };

/** One fixture per kind and status: what its entry reads, and where a tap leads (null: nowhere). */
const kinds: [name: string, notification: Record<string, unknown>, texts: string[], location: string | null][] = [
  ['absence submitted', { id: 101, type: 2, status: 8, contentId: 3307, contentBold: ['Emily Carter', '19:00 22/12/2026'] }, ['Emily Carter đã nộp đơn xin nghỉ phép buổi học diễn ra lúc 19:00 22/12/2026', 'Khóa học:', '1042'], '/learn/absence-history/absence/3307'],
  ['absence cancelled', { id: 102, type: 2, status: 9, contentId: 3308, occurredAt: '19:00 23/12/2026', contentBold: ['Minh Anh', '12'] }, ['Xin chào Minh Anh, Yêu cầu báo nghỉ buổi học 12 đã được HỦY thành công', 'Khóa học báo nghỉ:', 'Thời gian buổi học:', '19:00 23/12/2026', 'Buổi học sẽ vẫn diễn ra bình thường'], '/learn/absence-history/absence/3308'],
  ['course reopens', { id: 103, type: 2, status: 10, dateTimeStart: '2026-12-20 08:00', dateTimeEnd: '2026-12-27 18:30', contentBold: ['x', 'y'] }, ['Khóa học của bạn sẽ được mở lại lúc 18:30, 27-12-2026', 'Thời gian báo nghỉ:', '08:00, 20-12-2026 - 18:30, 27-12-2026'], null],
  ['teacher asks for a make-up', { id: 104, type: 2, status: 12, contentId: 117, contentBold: ['David Nguyen', '14'] }, ['Giáo viên David Nguyen đã xin nghỉ buổi học 14 và có mong muốn đổi lịch. Bấm vào đây để chọn lịch học.'], '/schedule/make-up-unit/117'],
  ['absence of another status', { id: 105, type: 2, status: 11, content: 'Thông báo báo nghỉ khác' }, ['Thông báo báo nghỉ khác'], null],
  ['confirmation request', { id: 106, type: 5, contentId: 9031, contentBold: ['Emily Carter', '19:00 20/12/2026'] }, ['Emily Carter đã gửi yêu cầu xác nhận buổi học lúc 19:00 20/12/2026'], '/learn/confirm/9031'],
  ['class in 15 minutes', { id: 107, type: 6, status: 1, contentId: 5521, unitOccurredAt: '2026-12-21 19:00' }, ['Hãy chuẩn bị sẵn sàng, buổi học của bạn sẽ diễn ra sau 15 phút nữa', 'Diễn ra:', '19:00, 21/12/2026'], '/courses/1042/unit/5521'],
  ['trial lesson reminder', { id: 108, type: 9, status: 2, contentId: 5522, content: 'Buổi học thử sắp bắt đầu' }, ['Buổi học thử sắp bắt đầu'], '/courses/1042/unit/5522'],
  ['make-up accepted', { id: 109, type: 7, status: 13, contentId: 118, contentBold: ['Emily Carter', '19:00', '24/12/2026'] }, ['Giáo viên Emily Carter đã chấp nhận buổi học bù, buổi học sẽ diễn ra vào lúc 19:00, 24/12/2026'], '/schedule/make-up-unit/118'],
  ['make-up without a slot', { id: 110, type: 8, status: 14, contentId: 119, contentBold: ['David Nguyen'] }, ['Giáo viên David Nguyen đã KHÔNG chọn được lịch nào phù hợp với yêu cầu học bù của bạn'], '/schedule/make-up-unit/119'],
  ['make-up of another status', { id: 111, type: 7, status: 12, content: 'Yêu cầu học bù đang xử lý' }, ['Yêu cầu học bù đang xử lý'], null],
  ['bonus hour', { id: 112, type: 10, content: 'Khóa 123 được cộng giờ, mã 45' }, ['Chúc mừng khoá học 123 của bạn đã được cộng thêm 1 giờ'], null],
  ['unknown kind', { id: 113, type: 4, content: 'Brevian chúc bạn học tốt' }, ['Brevian chúc bạn học tốt'], null],
];

const kindsScenario: Scenario = {
  name: 'notification items: each kind and status draws its texts and opens its page',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    // Type and status count together: status 12 opens the make-up page under type 2, but under
    // type 7 it draws the plain content and leads nowhere.
    for (const [name, fixture, texts, location] of kinds) {
      await openNotificationPage(page, baseUrl);
      await receive(page, { ...base, ...fixture });
      // Looked up inside the "New" section by the fixture's own id, so an entry listed elsewhere
      // on the page cannot stand in for the pushed one.
      const entry = field(page, 'notification-list-0').locator(`[data-testid="notification-new-section"] [data-testid="notification-item-${String(fixture.id)}"]`);
      await entry.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      // The entry's text is cut into trimmed, non-empty lines, which lets a label and its value be
      // checked separately, such as "Khóa học:" and "1042".
      const lines = (await entry.innerText()).split('\n').map((l) => l.trim()).filter(Boolean);
      // Each expected text must equal a whole line, not just part of one. The bonus hour shows
      // why: from "Khóa 123 được cộng giờ, mã 45" the line has to name course 123, and a stray 45
      // in it would fail.
      for (const text of texts) check(lines.includes(text), `${name}: expected "${text}" among ${JSON.stringify(lines)}`);
      // The time comes from createdAt in the shared defaults, with the day put first: 2026-01-05
      // 08:30 reads 08:30 05/01/2026.
      check(lines.includes('08:30 05/01/2026'), `${name}: its time`);
      // Emptied before the tap, so that the PUT awaited at the end of the round was sent because
      // of it.
      await demo.clearRequests();
      if (location) {
        await entry.click();
        await waitForPath(page, location);
      } else {
        // No new address can be waited for here, so the tap runs inside settled and the path is
        // read only when that has finished.
        await settled(page, () => entry.click());
        checkEqual(new URL(page.url()).pathname, '/notification', `${name}: a tap stays`);
      }
      // A read of a "New" entry reaches the service too.
      await waitForRequest(demo, (r) => r.method === 'PUT' && r.path === `/v2/user/notifications/${String(fixture.id)}`);
    }
    failOnPageErrors(errors);
  },
};

export default kindsScenario;
