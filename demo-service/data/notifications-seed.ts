/*
 * Builds the demo student's notifications from the course seed, so that ids, names and times in
 * them agree with the lessons, requests and absences they refer to. `demoStudentNotifications`
 * looks up records and collects drafts, and its `add` helper drops those dated after the seed's
 * start moment. `notification` then fills in the missing keys and turns the draft's time into
 * text. Many lookups expect particular ids in the course seed, so changing an id there means
 * changing it here too. Notification ids are assigned by hand in ranges that must not overlap.
 */
import type { CourseSeed } from './course-seed';
import { fullName } from './course/people';
import { CONFIRM_STATUS, type UnitRecord } from './course/records';
import { addDays, addMinutes, formatWall, type WallTime } from './course/wall-clock';
import { OWN_PATHS } from './own-files';

/** A notification as the service sends it: every key, nulls included. */
export interface DemoNotification {
  id: number;
  channelId: string | null;
  type: number;
  status: number | null;
  /**
   * A number, not a boolean: 1 for read, which is the default, and 0 for unread.
   */
  isRead: number;
  image: string | null;
  contentId: number | null;
  courseId: number | null;
  content: string;
  /**
   * Pieces of text to go with `content`, such as the teacher's name and the lesson time; empty
   * when a draft gives none.
   */
  contentBold: string[];
  createdAt: string;
  /**
   * Written time first, as in the message text, whereas `unitOccurredAt` puts the date first. Code
   * reading both needs two formats.
   */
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

/** The notifications that tests reach for, by what they tell. */
export const NOTIFICATION_SEED_IDS = {
  /** The teacher's make-up proposal that waits for the student (make-up request 9101). */
  makeUpProposal: 140,
  /** The unread confirmation request of the lesson that waits for the student (request 8836). */
  unreadConfirmation: 138,
} as const;

/**
 * What a message must state for itself; other keys may be left to the defaults. `at` stays a time
 * value so that it can be compared with the start moment before being formatted.
 */
interface Draft extends Partial<DemoNotification> {
  readonly id: number;
  readonly type: number;
  readonly content: string;
  readonly at: WallTime;
}

const DATE_TIME = 'yyyy-MM-dd HH:mm';
const TIME_FIRST = 'HH:mm dd/MM/yyyy';

function notification(userId: number, draft: Draft): DemoNotification {
  // `at` is taken out so that it does not leak into the result. The remaining fields are spread
  // over the defaults, so a draft's `isRead: 0` beats the 1 below, and `createdAt` comes last so
  // that it always reflects `at`.
  const { at, ...fields } = draft;
  return {
    channelId: `student-${userId}`,
    status: 0,
    isRead: 1,
    image: OWN_PATHS.logo,
    contentId: null,
    courseId: null,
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
    createdAt: formatWall(at, DATE_TIME),
  };
}

/**
 * The demo student's notifications, newest first, each about a record of the course data: every kind the
 * app knows (absence 2 with statuses 8, 9, 10, 11 and 12; session 3; confirmation 5; reminders 6 and 9;
 * make-up 7 with 13 and 14, and 8; bonus 10) and one it does not (4), read and unread, over three pages
 * of 15. Pictures are paths on the service.
 */
function demoStudentNotifications(seed: CourseSeed): DemoNotification[] {
  const now = seed.startedAt;
  const student = seed.student;
  // The `!` checks nothing at run time: an unknown id gives undefined, and the first property read
  // from it throws.
  const unit = (id: number) => seed.units.find((u) => u.id === id)!;
  const teacherOf = (u: UnitRecord) => seed.teachers.find((t) => t.id === u.teacherId)!;
  const teacherName = (u: UnitRecord) => fullName(teacherOf(u));
  const at = (time: WallTime) => formatWall(time, TIME_FIRST);
  // The unit must have a date, since `occurredAt` can be null and is formatted here without a
  // check.
  const lessonFields = (u: UnitRecord) => ({ courseId: u.courseId, unitOccurredAt: formatWall(u.occurredAt!, DATE_TIME) });
  const drafts: Draft[] = [];
  const add = (draft: Draft) => {
    // Dates compare by their milliseconds, and a draft dated exactly at the start is kept. A
    // message about something still ahead therefore needs an `at` in the past, or it silently
    // disappears.
    if (draft.at <= now) drafts.push(draft);
  };

  // Make-up requests: the teacher's proposal, then the answer.
  const makeUp = (id: number) => seed.makeUps.find((m) => m.id === id)!;
  // Needs at least one proposal on the request, because the first one's creation time dates the
  // message. `when` is the original lesson time, not a proposed replacement.
  const proposal = (notificationId: number, requestId: number, isRead: number) => {
    const request = makeUp(requestId);
    const u = unit(request.unitId);
    const when = at(request.originalAt);
    add({
      id: notificationId,
      type: 2,
      status: 12,
      isRead,
      image: OWN_PATHS.teacherPicture(u.teacherId),
      contentId: request.id,
      content: `Giáo viên ${teacherName(u)} xin nghỉ buổi học ${when} và muốn học bù. Bấm vào đây để chọn lịch học.`,
      contentBold: [teacherName(u), when],
      occurredAt: when,
      reason: 'Giáo viên có lịch công tác đột xuất',
      ...lessonFields(u),
      at: request.proposals[0].createdAt,
    });
  };
  proposal(NOTIFICATION_SEED_IDS.makeUpProposal, 9101, 0);
  proposal(139, 9104, 0);
  proposal(112, 9102, 1);
  proposal(110, 9103, 1);
  const answered = makeUp(9102);
  const answeredUnit = unit(answered.unitId);
  // Two messages tell of the same acceptance, 180 and 200 minutes after the proposal: one made at
  // 08:00 is answered at 11:00 and 11:20. `changedTo` must be set on this request.
  for (const [id, type, later] of [[113, 7, 3 * 60], [114, 8, 3 * 60 + 20]] as const) {
    add({
      id,
      type,
      status: 13,
      image: OWN_PATHS.teacherPicture(answeredUnit.teacherId),
      contentId: answered.id,
      content: `Giáo viên ${teacherName(answeredUnit)} đã chấp nhận buổi học bù, buổi học sẽ diễn ra vào lúc ${formatWall(answered.changedTo!, 'HH:mm, dd/MM/yyyy')}`,
      contentBold: [teacherName(answeredUnit), formatWall(answered.changedTo!, 'HH:mm'), formatWall(answered.changedTo!, 'dd/MM/yyyy')],
      ...lessonFields(answeredUnit),
      at: addMinutes(answered.proposals[0].createdAt, later),
    });
  }
  // This request got no agreed time, so its message is dated from the first proposed slot, one
  // hour before it begins: 18:00 for a slot at 19:00.
  const expired = makeUp(9103);
  const expiredUnit = unit(expired.unitId);
  add({
    id: 111,
    type: 7,
    status: 14,
    image: OWN_PATHS.teacherPicture(expiredUnit.teacherId),
    contentId: expired.id,
    content: `Giáo viên ${teacherName(expiredUnit)} đã KHÔNG chọn được lịch nào phù hợp với yêu cầu học bù của bạn`,
    contentBold: [teacherName(expiredUnit)],
    courseId: expiredUnit.courseId,
    at: addMinutes(expired.proposals[0].from, -60),
  });

  // Confirmation requests of the latest reported lessons; the one that waits is unread.
  const requests = [...seed.confirmRequests].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime()).slice(0, 8);
  // The list runs from newest to oldest and holds at most eight, so the last index is the oldest
  // of them; that one gets type 3 and the shorter wording.
  requests.forEach((request, i) => {
    const u = unit(request.unitId);
    // Ordinary ids count down from 130 to 123 at the lowest, below the reminders that start at
    // 131. A waiting request takes the fixed id instead, so more than one among these eight would
    // produce duplicates.
    const id = request.status === CONFIRM_STATUS.unConfirmed ? NOTIFICATION_SEED_IDS.unreadConfirmation : 130 - i;
    const when = at(u.occurredAt!);
    add({
      id,
      type: i === requests.length - 1 ? 3 : 5,
      isRead: request.status === CONFIRM_STATUS.unConfirmed ? 0 : 1,
      image: OWN_PATHS.teacherPicture(u.teacherId),
      contentId: request.id,
      content:
        i === requests.length - 1
          ? `Vui lòng xác nhận buổi học lúc ${when}`
          : `${teacherName(u)} đã gửi yêu cầu xác nhận buổi học lúc ${when}`,
      contentBold: [teacherName(u), when],
      confirmUrl: OWN_PATHS.confirmPage(request.id, 1),
      unconfirmUrl: OWN_PATHS.confirmPage(request.id, 2),
      reviewUrl: OWN_PATHS.reviewPage(u.id),
      ...lessonFields(u),
      at: request.createdAt,
    });
  });

  // Reminders a quarter of an hour before the main course's latest lessons, and of the next one.
  const main = seed.units.filter((u) => u.courseId === 10231 && u.occurredAt !== null);
  // Takes the last six in seed order, which are the latest lessons as long as the seed lists this
  // course's units by time. The search for `next` below relies on the same order.
  const past = main.filter((u) => u.occurredAt! <= now).slice(-6);
  // Ids run from 131 to 136 at most, and the final reminder is the unread one.
  past.forEach((u, i) => {
    add({
      id: 131 + i,
      type: 6,
      status: 1,
      isRead: i === past.length - 1 ? 0 : 1,
      contentId: u.id,
      content: 'Chuẩn bị nhé, buổi học của bạn sẽ bắt đầu sau 15 phút nữa',
      ...lessonFields(u),
      at: addMinutes(u.occurredAt!, -15),
    });
  });
  const next = main.find((u) => u.occurredAt! > now);
  // The course may have no lesson ahead. When it has, the message is dated 90 minutes before the
  // start moment, not before the lesson, so that `add` keeps it.
  if (next) {
    add({
      id: 141,
      type: 6,
      isRead: 0,
      contentId: next.id,
      content: `Buổi học tiếp theo của bạn sẽ bắt đầu lúc ${at(next.occurredAt!)}`,
      ...lessonFields(next),
      at: addMinutes(now, -90),
    });
  }

  // Test lessons: the placement test long ago, and the progress test ahead.
  for (const [id, courseId, isRead] of [[101, 10291, 1], [142, 10302, 0]] as const) {
    // Uses the first unit listed for the course, which must have a date. A test already held is
    // announced an hour before it; one still ahead is announced half an hour before the start
    // moment, because its own time would be dropped by `add`.
    const test = seed.units.find((u) => u.courseId === courseId)!;
    add({
      id,
      type: 9,
      isRead,
      contentId: test.id,
      content: `Buổi kiểm tra của bạn sẽ bắt đầu lúc ${at(test.occurredAt!)}`,
      inviteUrl: OWN_PATHS.joinPage(test.id),
      ...lessonFields(test),
      at: test.occurredAt! <= now ? addMinutes(test.occurredAt!, -60) : addMinutes(now, -30),
    });
  }

  // The student's absences as they were filed, the one later cancelled, and one being looked at.
  const filed = seed.absences
    .filter((a) => a.filer === 'student')
    .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime())
    .slice(-6);
  // At most six absences remain, oldest first, so ids go from 102 to 107 and stop short of the 108
  // used for the cancellation.
  filed.forEach((absence, i) => {
    const u = unit(absence.unitId);
    const when = at(u.occurredAt!);
    add({
      id: 102 + i,
      type: 2,
      status: 8,
      image: OWN_PATHS.studentPicture(student.id),
      contentId: absence.id,
      content: `${student.displayName} đã gửi yêu cầu báo nghỉ buổi học lúc ${when}`,
      contentBold: [student.displayName, when],
      occurredAt: when,
      reason: absence.reason,
      courseId: u.courseId,
      at: absence.createdAt,
    });
    // A cancelled absence produces a second message beside the one for its filing, 45 minutes
    // later: filed at 10:00, cancelled at 10:45. The fixed id allows for one such absence among
    // the six.
    if (absence.status === 2) {
      add({
        id: 108,
        type: 2,
        status: 9,
        contentId: absence.id,
        content: `Xin chào ${student.displayName}, Yêu cầu báo nghỉ buổi học ${when} đã được HỦY thành công`,
        contentBold: [student.displayName, when],
        occurredAt: when,
        courseId: u.courseId,
        at: addMinutes(absence.createdAt, 45),
      });
    }
  });
  // Searches just the six absences kept above, so one of them must have status 1; otherwise
  // reading its id throws.
  const looked = filed.filter((a) => a.status === 1).at(-1)!;
  add({
    id: 109,
    type: 2,
    status: 11,
    contentId: looked.id,
    courseId: unit(looked.unitId).courseId,
    content: 'Yêu cầu báo nghỉ của bạn đang được xem xét',
    at: addMinutes(looked.createdAt, 5),
  });

  // The paused course reopens after its pause.
  const paused = seed.courses.find((c) => c.id === 10260)!;
  const lastPaused = seed.units.filter((u) => u.courseId === paused.id && u.occurredAt !== null).at(-1)!;
  // Rebuilds midnight of the last lesson's day from the UTC fields, where wall times keep their
  // clock, then moves to the next day. Without this the pause would begin at the lesson's hour.
  const pauseFrom = addDays(new Date(Date.UTC(lastPaused.occurredAt!.getUTCFullYear(), lastPaused.occurredAt!.getUTCMonth(), lastPaused.occurredAt!.getUTCDate())), 1);
  // Both end days count, so 27 days on makes a pause of 28 days. With a last lesson on 10 March it
  // runs from 11 March to 7 April, and the course reopens on 8 April.
  const pauseTo = addDays(pauseFrom, 27);
  const reopens = addDays(pauseTo, 1);
  add({
    id: 115,
    type: 2,
    status: 10,
    courseId: paused.id,
    content: `Khóa học của bạn sẽ được mở lại sau 00:00, ${formatWall(reopens, 'dd-MM-yyyy')}`,
    contentBold: [formatWall(reopens, 'dd/MM/yyyy'), `${formatWall(pauseFrom, 'dd/MM/yyyy')} - ${formatWall(pauseTo, 'dd/MM/yyyy')}`],
    absentFrom: formatWall(pauseFrom, 'yyyy-MM-dd'),
    absentTo: formatWall(pauseTo, 'yyyy-MM-dd'),
    dateTimeStart: formatWall(pauseFrom, DATE_TIME),
    dateTimeEnd: formatWall(reopens, DATE_TIME),
    reason: 'Gia đình đi du lịch',
    at: addMinutes(pauseFrom, 9 * 60),
  });

  // Bonus hours of two courses, and a notice of the school's.
  for (const [id, courseId] of [[116, 10117], [117, 10198]] as const) {
    // The message is dated twelve days after the course was created, so a course younger than that
    // at the start moment gets none.
    const course = seed.courses.find((c) => c.id === courseId)!;
    add({ id, type: 10, courseId, content: `Chúc mừng, khóa học ${courseId} của bạn đã được cộng thêm 1 giờ học.`, at: addDays(course.createdAt, 12) });
  }
  add({
    id: 118,
    type: 4,
    content: 'Brevian chúc bạn và gia đình một mùa lễ hội an lành! Lịch học vẫn diễn ra bình thường.',
    at: addMinutes(now, -3 * 24 * 60),
  });

  // Defaults and formatting are applied here, after the time comparisons are done; the student's
  // id becomes part of the channel name.
  return drafts.map((draft) => notification(student.id, draft));
}

/** A fresh copy of every user's notifications, by user id, about these course data; writes change only this copy. */
export function createNotificationSeed(seed: CourseSeed): Map<number, DemoNotification[]> {
  // The map has a single entry, so looking up another user's id gives undefined, not an empty
  // list.
  return new Map([[seed.student.id, demoStudentNotifications(seed)]]);
}
