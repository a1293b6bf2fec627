/** A notification as the service sends it: every key, nulls included. */
export interface DemoNotification {
  id: number;
  channelId: string | null;
  type: number;
  status: number | null;
  isRead: number;
  image: string | null;
  contentId: number | null;
  courseId: number | null;
  content: string;
  contentBold: string[];
  createdAt: string;
  occurredAt: string | null;
  unitOccurredAt: string | null;
  reason: string | null;
  absentFrom: string | null;
  absentTo: string | null;
  dateTimeStart: string | null;
  dateTimeEnd: string | null;
  confirmUrl: string | null;
  unconfirmUrl: string | null;
  reviewUrl: string | null;
  inviteUrl: string | null;
}

/** The demo account's user (see demo-seed.ts). */
const DEMO_STUDENT_ID = 2041;
const COURSE_ID = 1042;
const TEST_COURSE_ID = 1088;

const LOGO = 'https://cdn.example.com/brevian/logo-square.png';
const EMILY = 'https://cdn.example.com/brevian/teachers/emily-carter.png';
const DAVID = 'https://cdn.example.com/brevian/teachers/david-nguyen.png';
const STUDENT = 'https://cdn.example.com/brevian/students/2041.png';

function notification(fields: Partial<DemoNotification> & Pick<DemoNotification, 'id' | 'type' | 'content' | 'createdAt'>): DemoNotification {
  return {
    channelId: `student-${DEMO_STUDENT_ID}`,
    status: 0,
    isRead: 0,
    image: LOGO,
    contentId: null,
    courseId: COURSE_ID,
    contentBold: [],
    occurredAt: null,
    unitOccurredAt: null,
    reason: null,
    absentFrom: null,
    absentTo: null,
    dateTimeStart: null,
    dateTimeEnd: null,
    confirmUrl: null,
    unconfirmUrl: null,
    reviewUrl: null,
    inviteUrl: null,
    ...fields,
  };
}

/**
 * The demo student's notifications, newest first: every kind the app knows
 * (absence 2 with statuses 8, 9, 10, 11 and 12; session 3; confirmation 5;
 * reminders 6 and 9; make-up 7 with 13 and 14, and 8; bonus 10) and one it
 * does not (4), read and unread, more than one page of 15.
 */
function demoStudentNotifications(): DemoNotification[] {
  return [
    notification({
      id: 118,
      type: 6,
      status: 1,
      contentId: 5521,
      content: 'Chuẩn bị nhé, buổi học của bạn sẽ bắt đầu sau 15 phút nữa',
      createdAt: '2026-12-21 18:45',
      unitOccurredAt: '2026-12-21 19:00',
    }),
    notification({
      id: 117,
      type: 2,
      status: 12,
      image: EMILY,
      contentId: 5524,
      content: 'Giáo viên Emily Carter xin nghỉ buổi học 19:00 23/12/2026 và muốn học bù. Bấm vào đây để chọn lịch học.',
      contentBold: ['Emily Carter', '19:00 23/12/2026'],
      createdAt: '2026-12-21 09:12',
      occurredAt: '19:00 23/12/2026',
      unitOccurredAt: '2026-12-23 19:00',
      reason: 'Giáo viên bận việc gia đình',
    }),
    notification({
      id: 116,
      type: 5,
      image: EMILY,
      contentId: 9031,
      content: 'Emily Carter đã gửi yêu cầu xác nhận buổi học lúc 19:00 20/12/2026',
      contentBold: ['Emily Carter', '19:00 20/12/2026'],
      createdAt: '2026-12-20 20:05',
      unitOccurredAt: '2026-12-20 19:00',
      confirmUrl: 'https://student.example.com/confirm/9031?answer=yes',
      unconfirmUrl: 'https://student.example.com/confirm/9031?answer=no',
    }),
    notification({
      id: 115,
      type: 7,
      status: 13,
      image: DAVID,
      contentId: 5519,
      content: 'Giáo viên David Nguyen đã chấp nhận buổi học bù, buổi học sẽ diễn ra vào lúc 19:30, 22/12/2026',
      contentBold: ['David Nguyen', '19:30', '22/12/2026'],
      createdAt: '2026-12-19 16:30',
      unitOccurredAt: '2026-12-22 19:30',
    }),
    notification({
      id: 114,
      type: 10,
      content: 'Chúc mừng, khóa học 1042 của bạn đã được cộng thêm 1 giờ học.',
      createdAt: '2026-12-18 10:00',
    }),
    notification({
      id: 113,
      type: 2,
      status: 8,
      isRead: 1,
      image: STUDENT,
      contentId: 3307,
      content: 'Nguyễn Minh Anh đã gửi yêu cầu báo nghỉ buổi học lúc 19:00 24/12/2026',
      contentBold: ['Nguyễn Minh Anh', '19:00 24/12/2026'],
      createdAt: '2026-12-17 21:10',
      occurredAt: '19:00 24/12/2026',
      reason: 'Con bị sốt, xin phép nghỉ một buổi',
    }),
    notification({
      id: 112,
      type: 8,
      status: 13,
      isRead: 1,
      image: EMILY,
      contentId: 5512,
      content: 'Giáo viên Emily Carter đã chấp nhận buổi học bù, buổi học sẽ diễn ra vào lúc 19:00, 17/12/2026',
      contentBold: ['Emily Carter', '19:00', '17/12/2026'],
      createdAt: '2026-12-16 14:00',
      unitOccurredAt: '2026-12-17 19:00',
    }),
    notification({
      id: 111,
      type: 9,
      contentId: 5600,
      courseId: TEST_COURSE_ID,
      content: 'Buổi kiểm tra trình độ của bạn sẽ bắt đầu lúc 09:00 15/12/2026',
      createdAt: '2026-12-15 08:00',
      unitOccurredAt: '2026-12-15 09:00',
      inviteUrl: 'https://join.skype.com/brevian-test-5600',
    }),
    notification({
      id: 110,
      type: 2,
      status: 9,
      isRead: 1,
      contentId: 3301,
      content: 'Xin chào Nguyễn Minh Anh, Yêu cầu báo nghỉ buổi học 19:00 15/12/2026 đã được HỦY thành công',
      contentBold: ['Nguyễn Minh Anh', '19:00 15/12/2026'],
      createdAt: '2026-12-14 07:45',
      occurredAt: '19:00 15/12/2026',
    }),
    notification({
      id: 109,
      type: 7,
      status: 14,
      image: DAVID,
      contentId: 5507,
      content: 'Giáo viên David Nguyen đã KHÔNG chọn được lịch nào phù hợp với yêu cầu học bù của bạn',
      contentBold: ['David Nguyen'],
      createdAt: '2026-12-12 11:20',
    }),
    notification({
      id: 108,
      type: 3,
      isRead: 1,
      contentId: 5505,
      content: 'Vui lòng xác nhận buổi học lúc 19:00 11/12/2026',
      createdAt: '2026-12-11 20:00',
      unitOccurredAt: '2026-12-11 19:00',
      reviewUrl: 'https://student.example.com/review/5505',
    }),
    notification({
      id: 107,
      type: 6,
      isRead: 1,
      contentId: 5504,
      content: 'Buổi học tiếp theo của bạn sẽ bắt đầu lúc 19:00 10/12/2026',
      createdAt: '2026-12-10 12:00',
      unitOccurredAt: '2026-12-10 19:00',
    }),
    notification({
      id: 106,
      type: 2,
      status: 10,
      isRead: 1,
      contentId: 3290,
      content: 'Khóa học của bạn sẽ được mở lại sau 00:00, 08-12-2026',
      contentBold: ['08/12/2026', '24/11/2026 - 07/12/2026'],
      createdAt: '2026-12-08 09:00',
      absentFrom: '2026-11-24',
      absentTo: '2026-12-07',
      dateTimeStart: '2026-11-24 00:00',
      dateTimeEnd: '2026-12-08 00:00',
      reason: 'Gia đình đi du lịch',
    }),
    notification({
      id: 105,
      type: 4,
      isRead: 1,
      courseId: null,
      content: 'Brevian nghỉ lễ từ 01/01/2027 đến 03/01/2027. Chúc bạn và gia đình năm mới vui vẻ!',
      createdAt: '2026-12-05 15:00',
    }),
    notification({
      id: 104,
      type: 2,
      status: 11,
      isRead: 1,
      contentId: 3285,
      content: 'Yêu cầu báo nghỉ của bạn đang được xem xét',
      createdAt: '2026-12-03 10:30',
    }),
    notification({
      id: 103,
      type: 5,
      isRead: 1,
      image: DAVID,
      contentId: 9012,
      content: 'David Nguyen đã gửi yêu cầu xác nhận buổi học lúc 19:00 01/12/2026',
      contentBold: ['David Nguyen', '19:00 01/12/2026'],
      createdAt: '2026-12-01 20:10',
      unitOccurredAt: '2026-12-01 19:00',
    }),
    notification({
      id: 102,
      type: 10,
      isRead: 1,
      content: 'Chúc mừng, khóa học 1042 của bạn đã được cộng thêm 1 giờ học.',
      createdAt: '2026-11-28 09:00',
    }),
    notification({
      id: 101,
      type: 6,
      status: 1,
      isRead: 1,
      contentId: 5490,
      content: 'Chuẩn bị nhé, buổi học của bạn sẽ bắt đầu sau 15 phút nữa',
      createdAt: '2026-11-26 18:45',
      unitOccurredAt: '2026-11-26 19:00',
    }),
  ];
}

/** A fresh copy of every user's notifications, by user id; writes change only this copy. */
export function createNotificationSeed(): Map<number, DemoNotification[]> {
  return new Map([[DEMO_STUDENT_ID, demoStudentNotifications()]]);
}
