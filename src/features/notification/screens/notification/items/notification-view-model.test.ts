/*
 * Feeds raw notification records through the real data mapper and then through the view model,
 * with the English strings loaded. A table covers the kinds and statuses, each result flattened to
 * short strings so that a row can state it whole. The age of a notification has its own test under
 * a fixed clock, and the splitting of marked sentences is tested directly. The strings must be
 * loaded before a test runs, because S.current is read inside the tests.
 */
import { S } from '@/i18n';
import { AppNotificationDataMapper } from '@/features/notification/data/mappers/app-notification-data-mapper';
import { AppNotificationTypeDataMapper } from '@/features/notification/data/mappers/app-notification-type-data-mapper';
import { AppNotificationData } from '@/features/notification/data/models/app-notification-data';

import { markedSpans, notificationViewModel } from './notification-view-model';

const mapper = new AppNotificationDataMapper(new AppNotificationTypeDataMapper());
/**
 * The defaults come before the spread, so a row can override them, as the row with courseId null
 * does. The 1042 in the expected lines and targets comes from here.
 */
const of = (fields: Record<string, unknown>) => mapper.mapToEntity(AppNotificationData.fromJson({ id: 1, isRead: 0, courseId: 1042, ...fields }));

beforeAll(() => S.load('en'));

/**
 * Bold spans are wrapped in asterisks and the runs of an extra line are joined with a bar, so
 * "Course:|1042" stands for a label run and a value run. A null target stays null. Avatar, badge
 * and time are left out, so the table doesn't check them.
 */
const text = (fields: Record<string, unknown>) => {
  const model = notificationViewModel(of(fields), S.current);
  return {
    kind: model.kind,
    main: model.main.spans.map((s) => (s.bold ? `*${s.text}*` : s.text)).join(''),
    extras: model.extras.map((line) => line.map((r) => r.text).join('|')),
    target: model.target && `${model.target.name} ${JSON.stringify(model.target.pathParameters)}`,
  };
};

describe('notificationViewModel', () => {
  // A row holds the fields, then the expected kind, main text, extra lines and target. Several
  // rows differ only at an edge: status 10 with and without its date-times, a reminder with and
  // without unitOccurredAt, a contentId that is present, missing or negative. The blank occurredAt
  // in the status 9 row must add no line of its own.
  it.each([
    [{ type: 2, status: 8, contentId: 5, contentBold: ['Emily', '19:00'] }, 'absenceSubmitted', '*Emily* has submitted a leave absence at *19:00*', ['Course:|1042'], 'absence {"absenceId":"5"}'],
    [{ type: 2, status: 9, contentId: 6, occurredAt: ' ', contentBold: ['An', '12'] }, 'absenceCancelled', 'Xin chào *An*, Yêu cầu báo nghỉ buổi học *12* đã được HỦY thành công', ['Khóa học báo nghỉ:|1042', 'Thời gian buổi học: ', 'Buổi học sẽ vẫn diễn ra bình thường'], 'absence {"absenceId":"6"}'],
    [{ type: 2, status: 10, dateTimeStart: '2026-12-20 08:00', dateTimeEnd: '2026-12-27 18:30' }, 'absenceRemindOpenCourse', 'Your course will be reopened after *18:30, 27-12-2026*', ['Khóa học báo nghỉ:|1042', 'Thời gian báo nghỉ: ', '08:00, 20-12-2026 - 18:30, 27-12-2026'], null],
    [{ type: 2, status: 10, contentBold: ['a', 'từ 20/12 đến 27/12'] }, 'absenceRemindOpenCourse', 'Your course will be reopened after ', ['Khóa học báo nghỉ:|1042', 'Thời gian báo nghỉ: ', 'từ 20/12 đến 27/12'], null],
    [{ type: 2, status: 12, contentId: 117, contentBold: ['David', '14'] }, 'absenceMakeUp', 'Teacher *David* has requested a leave of absence for class *14* and would like to reschedule. Click here to select a class schedule.', [], 'make-up-unit {"unitId":"117"}'],
    [{ type: 2, status: 11, content: 'Khác' }, 'default', 'Khác', [], null],
    [{ type: 5, contentId: 9031, contentBold: ['Emily'] }, 'confirmUnit', '*Emily* sent a request to confirm the session at ', [], 'confirm-request-detail {"confirmRequestId":"9031"}'],
    [{ type: 6, status: 1, contentId: 5521, unitOccurredAt: '2026-12-21 19:00' }, 'remindClass', 'Get ready, your class starts in 15 minutes', ['Takes place at: |19:00, 21/12/2026'], 'unit {"courseId":"1042","unitId":"5521"}'],
    [{ type: 6, status: 2, content: 'Sắp học' }, 'remindClass', 'Sắp học', [], null],
    [{ type: 6, status: 2, courseId: null, contentId: 3, content: 'Sắp học' }, 'remindClass', 'Sắp học', [], null],
    [{ type: 2, status: 8, contentBold: ['Emily', '19:00'] }, 'absenceSubmitted', '*Emily* has submitted a leave absence at *19:00*', ['Course:|1042'], null],
    [{ type: 5, contentId: -4, contentBold: ['Emily'] }, 'confirmUnit', '*Emily* sent a request to confirm the session at ', [], null],
    [{ type: 7, status: 13, contentBold: ['Emily'] }, 'rescheduleConfirmed', 'Giáo viên *Emily* đã chấp nhận buổi học bù, buổi học sẽ diễn ra vào lúc , ', [], null],
    [{ type: 9, status: 2, contentId: 3, unitOccurredAt: '2026-12-21 19:00' }, 'remindClass', 'Get ready, your next session will start at 19:00, Mon, 21/12/2026 ', ['Takes place at: |19:00, 21/12/2026'], 'unit {"courseId":"1042","unitId":"3"}'],
    [{ type: 7, status: 13, contentId: 118, contentBold: ['Emily', '19:00', '24/12/2026'] }, 'rescheduleConfirmed', 'Giáo viên *Emily* đã chấp nhận buổi học bù, buổi học sẽ diễn ra vào lúc *19:00*, *24/12/2026*', [], 'make-up-unit {"unitId":"118"}'],
    [{ type: 8, status: 14, contentId: 119, contentBold: ['David'] }, 'rescheduleSubmitAgain', 'Giáo viên *David* đã KHÔNG chọn được lịch nào phù hợp với yêu cầu học bù của bạn', [], 'make-up-unit {"unitId":"119"}'],
    [{ type: 7, status: 12, content: 'Đang xử lý' }, 'default', 'Đang xử lý', [], null],
    [{ type: 10, content: 'Khóa 123, mã 45' }, 'bonus', 'Congratulations, your course 123 has been added 1 hour.', [], null],
    [{ type: 10, content: 'Không có số' }, 'bonus', 'Không có số', [], null],
    [{ type: 99, content: 'Lạ' }, 'default', 'Lạ', [], null],
  ])('%j', (fields, kind, main, extras, target) => {
    expect(text(fields)).toEqual({ kind, main, extras, target });
  });

  it('tells the age by createdAt and shows none without it', () => {
    // Months count from 0, so this is 5 January 2026, 09:30 local time.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 30, 0) });
    try {
      const age = (createdAt: string | undefined) => notificationViewModel(of({ type: 4, createdAt }), S.current).time;
      // Against 09:30, 09:25 is five minutes old, 08:29 is 61 minutes old and shows as a date, and
      // 09:35 lies ahead and shows in full. The last value isn't in the year-first form of the
      // others and gives an empty age, just like a missing one.
      expect([age('2026-01-05 09:30'), age('2026-01-05 09:25'), age('2026-01-05 08:29'), age('2026-01-05 09:35'), age(undefined), age('05/01/2026')]).toEqual([
        'few seconds ago',
        '5 minutes ago',
        '08:29 05/01/2026',
        '2026-01-05 09:35:00',
        '',
        '',
      ]);
    } finally {
      // In the finally block, so a failed expectation doesn't leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('markedSpans', () => {
  it('fills each mark with its value in bold and leaves a mark without one empty', () => {
    // The list has values for 0 and 1 only, so <3> adds no span. The plain texts on its two sides
    // stay separate spans and are not joined.
    expect(markedSpans('<0> và <1> cùng <3>.', ['An', 'Bình'])).toEqual([
      { text: 'An', bold: true },
      { text: ' và ', bold: false },
      { text: 'Bình', bold: true },
      { text: ' cùng ', bold: false },
      { text: '.', bold: false },
    ]);
  });
});
