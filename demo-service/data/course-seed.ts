/*
 * Builds the demo student's learning history, dated around the moment the service starts.
 * createCourseSeed turns course plans into lesson records through one SeedBuilder, then edits
 * single lessons by number to create absences, refusals, make-up proposals and fines. The
 * builder's lists and the lists returned by addCourse hold the same record objects, so such an
 * edit shows up in the finished seed. Order matters: confirmation requests and learning records
 * are derived from lesson states, so they come after the edits. Ids are fixed by position, while
 * dates move with the start.
 */
import {
  ACADEMIC,
  GRAMMAR_8,
  IELTS_FOUNDATION,
  KET,
  LEVEL_1,
  LEVEL_2,
  LEVEL_3,
  lessonOf,
  PRONUNCIATION,
  SPEAKING_CLUB,
  type Syllabus,
} from './course/curriculum';
import { addLearningRecords, DOCUMENT_PATHS } from './course/learning-records';
import { CARERS, TEACHERS, type CarerSeed, type StudentSeed, type TeacherSeed } from './course/people';
import {
  ABSENT_TYPE,
  CONFIRM_STATUS,
  COURSE_STATUS,
  COURSE_TYPE,
  MAKE_UP_STATUS,
  SCHEDULE_TYPE,
  UNIT_STATUS,
  unitStatusAt,
  type AbsenceRecord,
  type CertificateRecord,
  type ConfirmRequestRecord,
  type CourseRecord,
  type EvaluationRecord,
  type HomeworkFile,
  type MakeUpRecord,
  type PenaltyGroupRecord,
  type PenaltyRecord,
  type SlotRecord,
  type TestResultRecord,
  type UnitRecord,
  type WeeklySlot,
} from './course/records';
import { addDays, addMinutes, formatWall, WallCalendar, weekdayOf, type WallTime } from './course/wall-clock';
import { OWN_PATHS } from './own-files';
import type { DemoSeed } from './demo-seed';

export interface CourseSeed {
  /** The service's start on the Vietnamese wall clock; every date of the seed is placed around it. */
  readonly startedAt: WallTime;
  readonly student: StudentSeed;
  readonly teachers: readonly TeacherSeed[];
  readonly carers: readonly CarerSeed[];
  readonly courses: CourseRecord[];
  readonly units: UnitRecord[];
  readonly absences: AbsenceRecord[];
  readonly confirmRequests: ConfirmRequestRecord[];
  readonly makeUps: MakeUpRecord[];
  readonly slots: SlotRecord[];
  readonly penaltyGroups: PenaltyGroupRecord[];
  readonly certificates: CertificateRecord[];
  readonly testResults: TestResultRecord[];
  readonly evaluations: EvaluationRecord[];
  /**
   * The first id free for an absence filed later. The seed files eleven absences, 4401 to 4411, so
   * this starts at 4412; it is writable so that it can be counted up.
   */
  nextAbsenceId: number;
}

/** Records that tests and demos reach for; they keep their ids whatever the start date. */
export const COURSE_SEED_IDS = {
  /** The running official course (Mon/Wed/Fri 19:00). */
  mainCourseId: 10231,
  /** Its next lesson: upcoming, official and without a make-up proposal, so it can be reported absent. */
  absentableUnitId: 70037,
  /** A past lesson of the main course that the teacher has reported and that waits for the student. */
  waitingConfirmUnitId: 70036,
  /** The confirmation request of that lesson. */
  waitingConfirmRequestId: 8836,
  /** A happened lesson without a review. */
  unreviewedUnitId: 70035,
  /** The make-up proposal that waits for the student's answer (for lesson 70038). */
  makeUpRequestId: 9101,
  makeUpUnitId: 70038,
  /** An answered make-up request, and an expired one. */
  answeredMakeUpRequestId: 9102,
  expiredMakeUpRequestId: 9103,
  /** A waiting make-up proposal whose first time has already begun. */
  pastMakeUpRequestId: 9104,
  pastMakeUpScheduleId: 3108,
  /** An absence filed by the student. */
  studentAbsenceId: 4401,
  /** The teacher of the main course; one of her penalties is for lesson 70030 (its key names that lesson). */
  penaltyTeacherId: 301,
  penaltyUnitId: 70030,
  /** A test course with recordings, and a trial course. */
  testCourseId: 10291,
  trialCourseId: 10290,
} as const;

/**
 * studentOf falls back to the first account when no account has this user id.
 */
export const DEMO_STUDENT_ID = 2041;

/**
 * Happened lessons take these in turn by index, lesson 7 starting again at the first text, so a
 * change in the list's length shifts the notes of later lessons.
 */
const CONFIRMED_NOTES = [
  'Minh Anh phát âm tốt, cần luyện thêm âm /θ/ và /ð/.',
  'Con tập trung, hoàn thành đủ bài tập trên lớp. Về nhà ôn lại từ vựng mới nhé.',
  'Phần nói tiến bộ rõ, con tự tin hơn khi trả lời câu hỏi mở.',
  'Con còn nhầm thì quá khứ đơn với hiện tại hoàn thành, cô đã gửi thêm bài luyện.',
  'Buổi học hiệu quả, con tích cực phát biểu và đặt câu hỏi.',
  'Con làm phần nghe hơi chậm, nên nghe thêm 15 phút mỗi ngày.',
];

const REVIEW_NOTES = [
  'Cô dạy dễ hiểu, con rất thích phần trò chơi từ vựng.',
  'Buổi học vui, giáo viên giải thích ngữ pháp rõ ràng.',
  'Đường truyền hơi giật lúc đầu nhưng sau đó ổn.',
  'Con muốn được luyện nói nhiều hơn trong buổi sau.',
  '',
  'Giáo viên nhiệt tình, sửa phát âm rất kỹ.',
];

/**
 * Given to happened lessons whose index leaves 4 when divided by 11: index 4 takes the first text,
 * index 15 the second.
 */
const STUDENT_NOTES = [
  'Con xin phép vào lớp muộn 5 phút vì tan học thêm muộn.',
  'Nhờ cô chữa lại bài viết tuần trước giúp con ạ.',
];

/** A lesson's time on the Vietnamese wall clock, or null for a lesson not yet scheduled. */
type LessonTime = WallTime | null;

/**
 * The input of addCourse: one plan makes one course record and one lesson per entry of times.
 * Without weekly the course gets an empty schedule.
 */
interface CoursePlan {
  readonly id: number;
  readonly title: string;
  readonly status: number;
  readonly type: number;
  readonly scheduleType: number;
  readonly teacher: TeacherSeed;
  readonly carer: CarerSeed;
  /** Weekdays (0 Monday) and start time of the weekly lessons; none for single lessons. */
  readonly weekly?: { readonly days: readonly number[]; readonly hour: number; readonly minute: number };
  readonly minutes: number;
  readonly syllabus: Syllabus;
  /**
   * One entry per lesson in lesson order. The position decides number, id and syllabus lesson, so
   * an entry put in the middle shifts all of these for the lessons behind it.
   */
  readonly times: readonly LessonTime[];
  /**
   * Lesson ids count up from here, so the ranges of two courses must not meet: the main course
   * uses 70001 to 70048 and the next one begins at 70101.
   */
  readonly firstUnitId: number;
  readonly bonusHours: number;
  /** Single trial and test lessons are not lessons of a course. */
  readonly isCourseUnit?: boolean;
  /** The state of the lessons without a date. */
  readonly undatedStatus?: number;
}

const two = (n: number) => String(n).padStart(2, '0');
const hhmmss = (hour: number, minute: number) => `${two(hour)}:${two(minute)}:00`;

/**
 * Collects the records while createCourseSeed adds courses and then marks lessons. Courses come
 * first, since absences and fines need an existing lesson and addConfirmRequests looks its course
 * up by id.
 */
class SeedBuilder {
  readonly courses: CourseRecord[] = [];
  readonly units: UnitRecord[] = [];
  readonly absences: AbsenceRecord[] = [];
  readonly confirmRequests: ConfirmRequestRecord[] = [];
  readonly makeUps: MakeUpRecord[] = [];
  readonly penaltyGroups: PenaltyGroupRecord[] = [];
  /**
   * Absences are numbered in the order they are filed. The first one has to stay first, because
   * COURSE_SEED_IDS names it as 4401.
   */
  private nextAbsenceId = 4401;

  constructor(readonly cal: WallCalendar) {}

  /**
   * Has to be read after the last absence is filed, otherwise it would repeat an id of the seed.
   */
  get absenceIdAfterSeed(): number {
    return this.nextAbsenceId;
  }

  /** The last `count` days before the day `beforeOffset` that fall on `weekdays`, oldest first. */
  pastDays(weekdays: readonly number[], beforeOffset: number, count: number): number[] {
    // Walks back from the day before beforeOffset, which is itself left out, and puts each hit at
    // the front. With beforeOffset -1 the newest possible day is -2. The loop ends only when
    // enough days are found, so weekdays must hold at least one value from 0 to 6.
    const days: number[] = [];
    for (let offset = beforeOffset - 1; days.length < count; offset--) {
      if (weekdays.includes(weekdayOf(this.cal.at(offset, 0)))) days.unshift(offset);
    }
    return days;
  }

  /** The first `count` days from the day `fromOffset` on that fall on `weekdays`. */
  futureDays(weekdays: readonly number[], fromOffset: number, count: number): number[] {
    // Unlike in pastDays the given day counts: fromOffset 1 can return tomorrow. The same rule for
    // weekdays applies.
    const days: number[] = [];
    for (let offset = fromOffset; days.length < count; offset++) {
      if (weekdays.includes(weekdayOf(this.cal.at(offset, 0)))) days.push(offset);
    }
    return days;
  }

  weeklyTimes(plan: { days: readonly number[]; hour: number; minute: number }, offsets: readonly number[]): WallTime[] {
    return offsets.map((offset) => this.cal.at(offset, plan.hour, plan.minute));
  }

  /**
   * Adds the course and its lessons and returns the lessons for later edits. They are the same
   * objects as in this.units, so nothing has to be written back.
   */
  addCourse(plan: CoursePlan): UnitRecord[] {
    const weekly = plan.weekly;
    const schedule: WeeklySlot[] = weekly
      ? weekly.days.map((day) => {
          // End in minutes after midnight: 19:00 plus 45 minutes is 1185, written as 19:45:00. The
          // slot ends on the day it starts, so a weekly lesson must finish before midnight.
          const end = weekly.hour * 60 + weekly.minute + plan.minutes;
          return {
            dayOfWeekFrom: day,
            timeFrom: hhmmss(weekly.hour, weekly.minute),
            dayOfWeekTo: day,
            timeTo: hhmmss(Math.floor(end / 60), end % 60),
          };
        })
      : [];
    // The course counts as created ten days before its first dated lesson, at 10:15. If no lesson
    // has a date, the start of the service takes that place.
    const firstDated = plan.times.find((t): t is WallTime => t !== null) ?? this.cal.now;
    this.courses.push({
      id: plan.id,
      title: plan.title,
      status: plan.status,
      type: plan.type,
      studentType: 1,
      scheduleType: plan.scheduleType,
      teacherId: plan.teacher.id,
      carerId: plan.carer.id,
      schedule,
      bonusHours: plan.bonusHours,
      createdAt: addMinutes(addDays(startOfDay(firstDated), -10), 10 * 60 + 15),
    });

    const units = plan.times.map((occurredAt, index) => this.unit(plan, occurredAt, index));
    this.units.push(...units);
    return units;
  }

  /**
   * Derives a lesson from its plan and position: index 35 of the main course gives lesson 36 with
   * id 70036 and book pages 78–79. Confirmations, recording and review are filled only for a
   * lesson counted as happened, homework and links only for one with a date.
   */
  private unit(plan: CoursePlan, occurredAt: LessonTime, index: number): UnitRecord {
    const lesson = lessonOf(plan.syllabus, index);
    const id = plan.firstUnitId + index;
    // A dated lesson gets its state from the clock, starting as a new one nobody has reported; an
    // undated one takes the plan's undatedStatus or stays new.
    const status =
      occurredAt === null
        ? (plan.undatedStatus ?? UNIT_STATUS.newUnit)
        : unitStatusAt({ occurredAt, duration: plan.minutes, status: UNIT_STATUS.newUnit, teacherConfirmed: 0 }, this.cal.now);
    const happened = status === UNIT_STATUS.happenedUnit;
    // Two pages per lesson from page 8 on, so index 5 covers 18–19.
    const page = 8 + index * 2;
    const dated = occurredAt !== null;
    return {
      id,
      courseId: plan.id,
      unitNo: index + 1,
      teacherId: plan.teacher.id,
      title: lesson.title,
      vocabulary: lesson.vocabulary,
      grammar: lesson.grammar,
      occurredAt,
      duration: plan.minutes,
      status,
      absentType: ABSENT_TYPE.none,
      teacherConfirmed: happened ? 1 : 0,
      studentConfirmed: happened ? 1 : 0,
      confirmedType: happened ? 1 : 0,
      confirmedNote: happened ? CONFIRMED_NOTES[index % CONFIRMED_NOTES.length] : null,
      studentNote: happened && index % 11 === 4 ? STUDENT_NOTES[index % STUDENT_NOTES.length] : null,
      homework: dated
        ? `Làm bài tập trang ${page}–${page + 1} sách bài tập và ôn lại từ vựng: ${lesson.vocabulary}.`
        : null,
      bookName: plan.syllabus.bookName,
      bookUnits: lesson.bookUnits,
      bookPages: plan.syllabus.bookName ? `${page}–${page + 1}` : null,
      bookLessons: lesson.bookLessons,
      homeworkFiles: dated
        ? [
            homeworkFile(id, `${lesson.bookUnits ?? 'Bài'} – Worksheet.pdf`, 'worksheet.pdf'),
            ...(index % 3 === 2 ? [homeworkFile(id, `${lesson.bookUnits ?? 'Bài'} – Audio luyện nghe.wav`, 'listening.wav')] : []),
          ]
        : [],
      links: dated ? [OWN_PATHS.exercise(id, 'quiz.html'), OWN_PATHS.exercise(id, 'flashcards.html')] : [],
      videoUrl: happened ? [OWN_PATHS.recording(id, 'part-1.mp4')] : [],
      reScheduleStatus: null,
      isCourseUnit: plan.isCourseUnit ?? true,
      review: happened ? reviewFor(index) : null,
    };
  }

  /** Marks a lesson as missed and files its absence. */
  absent(
    unit: UnitRecord,
    filer: AbsenceRecord['filer'],
    reason: string,
    options: { createdBy: number; createdAt?: WallTime },
  ): AbsenceRecord {
    // Takes back what a happened lesson carries. With both confirmations at 0, addConfirmRequests
    // makes no request for it. The date stays, because the absence record and a make-up request
    // are still dated from it.
    unit.status = UNIT_STATUS.notHappenedUnit;
    // Only a teacher's filing gives byTeacher; one by a carer counts as the student's absence.
    unit.absentType = filer === 'teacher' ? ABSENT_TYPE.byTeacher : ABSENT_TYPE.byStudent;
    unit.teacherConfirmed = 0;
    unit.studentConfirmed = 0;
    unit.confirmedType = 0;
    unit.confirmedNote = null;
    unit.review = null;
    unit.videoUrl = [];
    return this.fileAbsence(unit, filer, reason, 1, options);
  }

  /**
   * Adds only the absence record and leaves the lesson as it is. Lesson 27 of the main course uses
   * it directly and so keeps its state, although an absence with status 2 exists for it.
   */
  fileAbsence(
    unit: UnitRecord,
    filer: AbsenceRecord['filer'],
    reason: string,
    status: number,
    options: { createdBy: number; createdAt?: WallTime },
  ): AbsenceRecord {
    // Unless the caller gives a time, the absence is filed at 20:40 on the day before the lesson,
    // so a Wednesday lesson gets Tuesday 20:40. A lesson without a date counts from the start of
    // the service.
    const at = unit.occurredAt ?? this.cal.now;
    const absence: AbsenceRecord = {
      id: this.nextAbsenceId++,
      unitId: unit.id,
      status,
      createdBy: options.createdBy,
      filer,
      reason,
      createdAt: options.createdAt ?? addMinutes(startOfDay(addDays(at, -1)), 20 * 60 + 40),
    };
    this.absences.push(absence);
    return absence;
  }

  /** One confirmation request per lesson that the teacher reported, in lesson order. */
  addConfirmRequests(courseId: number, firstId: number): void {
    // The course must have been added before, as its bonus hours are read below.
    const course = this.courses.find((c) => c.id === courseId)!;
    const units = this.units.filter((u) => u.courseId === courseId);
    // As the course's totals count them: its lessons, its bonus and the time its teachers' fines add.
    const fined = this.penaltyGroups.flatMap((g) => g.penalties).filter((p) => p.courseId === courseId);
    // For the main course this is 48 lessons of 45 minutes, so 36 hours, plus 1.5 bonus hours and
    // two fines of 0.25 hours: 38 in all. A fine recorded after this call would be left out.
    let remaining = units.reduce((sum, u) => sum + u.duration, 0) / 60 + course.bonusHours + fined.reduce((sum, p) => sum + p.hours, 0);
    for (const unit of units) {
      // A lesson the student refused also gets a request, whatever the teacher's flag says. Missed
      // lessons have 0 in both fields and are passed over.
      const reported = unit.teacherConfirmed === 1 || unit.studentConfirmed === 2;
      if (unit.occurredAt && reported) {
        // The order of the checks matters. Lesson 32 of the main course has studentConfirmed 2 and
        // confirmedType 1, so without the refusal check before the last two it would count as
        // confirmed.
        const status =
          unit.status === UNIT_STATUS.waitingUnit
            ? CONFIRM_STATUS.unConfirmed
            : unit.studentConfirmed === 2
              ? CONFIRM_STATUS.noConfirmed
              : unit.confirmedType === 2
                ? CONFIRM_STATUS.autoConfirmed
                : CONFIRM_STATUS.confirmed;
        // The request comes five minutes after the lesson ends: a 45-minute lesson at 19:00 gives
        // 19:50. An answered one is read 95 minutes later, at 21:25.
        const createdAt = addMinutes(unit.occurredAt, unit.duration + 5);
        const answered = status !== CONFIRM_STATUS.unConfirmed;
        // The id follows the lesson number and not the count of requests, so passed-over lessons
        // leave gaps. Lesson 36 of the main course gets 8836 however many were missed before it.
        this.confirmRequests.push({
          id: firstId + unit.unitNo - 1,
          unitId: unit.id,
          status,
          isRead: answered ? 1 : 0,
          createdAt,
          readAt: answered ? addMinutes(createdAt, 95) : null,
          remainingBefore: remaining,
          inCutOffTime: !answered,
        });
      }
      // Only a happened lesson uses up hours, and only after its own request has stored the
      // balance before it. A 45-minute lesson turns 38 into 37.25 for the next one; a missed or
      // refused lesson changes nothing.
      if (unit.status === UNIT_STATUS.happenedUnit) remaining -= unit.duration / 60;
    }
  }

  /**
   * Records a fine against a lesson, which must have a date. The 0.25 hours it carries flow into
   * the course's total in addConfirmRequests.
   */
  penalty(teacherId: number, unit: UnitRecord, type: string, note: string, amount: number): void {
    const occurredAt = formatWall(unit.occurredAt!, 'yyyy-MM-dd HH:mm');
    // Two fines of the same type for the same lesson would get the same key, as nothing else goes
    // into it.
    const record: PenaltyRecord = {
      key: `Course ID: ${unit.courseId}, Unit ID: ${unit.id}, Occrurred at: ${occurredAt}, Type: ${type}`,
      amount,
      currency: 'VND',
      note,
      courseId: unit.courseId,
      unitId: unit.id,
      hours: 0.25,
    };
    // One group per teacher: the first fine creates it and later ones join it.
    const group = this.penaltyGroups.find((g) => g.teacherId === teacherId);
    if (group) group.penalties.push(record);
    else this.penaltyGroups.push({ teacherId, penalties: [record] });
  }
}

/** A homework file of a lesson, kept by the service under the lesson's id. */
function homeworkFile(unitId: number, name: string, file: string): HomeworkFile {
  // type is the text after the last dot, so worksheet.pdf gives pdf. The url and the path are
  // built from the lesson id and the file name, while the shown name is free.
  return { name, url: OWN_PATHS.homework(unitId, file), path: `homework/${unitId}/${file}`, type: file.slice(file.lastIndexOf('.') + 1) };
}

/**
 * Works on the UTC fields because a WallTime keeps the Vietnamese wall clock in them. Local
 * getters would make the day depend on the host's time zone.
 */
function startOfDay(time: WallTime): WallTime {
  return new Date(Date.UTC(time.getUTCFullYear(), time.getUTCMonth(), time.getUTCDate()));
}

/**
 * Teaching method drops to 4 at index 1, 5, 9 and so on, satisfaction at index 2, 7, 12 and so on.
 * The ratings vary, yet stay the same at every start.
 */
function reviewFor(index: number): UnitRecord['review'] {
  return {
    contentCourse: 5,
    teachingMethod: index % 4 === 1 ? 4 : 5,
    attitude: 5,
    satisfactionLevel: index % 5 === 2 ? 4 : 5,
    note: REVIEW_NOTES[index % REVIEW_NOTES.length],
  };
}

/**
 * Lesson numbers start at 1. units must be one course's full list in lesson order; a number past
 * its end gives undefined despite the return type.
 */
function byUnitNo(units: readonly UnitRecord[], unitNo: number): UnitRecord {
  return units[unitNo - 1];
}

function studentOf(demo: DemoSeed): StudentSeed {
  // Without an account for DEMO_STUDENT_ID the first one is used. With no account at all, or one
  // whose user is missing, the check below stops the seed.
  const account = demo.accounts.find((a) => a.userId === DEMO_STUDENT_ID) ?? demo.accounts[0];
  const user = demo.users.find((u) => u.id === account?.userId);
  if (!user) throw new Error('the demo seed has no student');
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    displayName: user.displayName,
    phone: user.phone,
    email: user.email,
    avatarUrl: user.avatarUrl,
    skype: user.skypeId,
    type: 1,
  };
}

/** Free slots of every teacher over the weeks around the start; the same for a given start. */
function teacherSlots(cal: WallCalendar): SlotRecord[] {
  // A time's position goes into the slot id, so a new time put before others changes the ids of
  // those behind it.
  const hours = ['08:00', '09:00', '10:00', '14:00', '15:00', '16:00', '17:30', '19:00', '20:00', '21:00'];
  const slots: SlotRecord[] = [];
  for (const teacher of Object.values(TEACHERS)) {
    for (let offset = -7; offset <= 42; offset++) {
      // The slots of one teacher and day share this date object.
      const day = cal.at(offset, 0);
      // A booked hour gets no record at all, not one with another status. For teacher 301
      // positions 2, 5 and 8 are left out: 10:00, 16:00 and 20:00.
      hours.forEach((from, k) => {
        // A fixed spread of free and booked slots per teacher and day.
        if ((teacher.id * 7 + (offset + 7) * 3 + k) % 3 === 0) return;
        const [h, m] = from.split(':').map(Number);
        // Each slot lasts an hour: 17:30 is minute 1050, so it ends at 1110, written 18:30.
        const end = h * 60 + m + 60;
        // Teacher 301 at 08:00 on the start day gets 3010140. Day and hour together add at most
        // 989, which is below the step of 10000 between teachers, and a day has room for 20 times,
        // so no two slots share an id.
        slots.push({
          id: teacher.id * 10000 + (offset + 7) * 20 + k,
          teacherId: teacher.id,
          day,
          timeFrom: from,
          timeTo: `${String(Math.floor(end / 60)).padStart(2, '0')}:${String(end % 60).padStart(2, '0')}`,
          status: 1,
          role: 1,
        });
      });
    }
  }
  return slots;
}

/** A fresh copy of the course data of the demo student, dated around `startedAt`. */
export function createCourseSeed(demo: DemoSeed, startedAt: Date): CourseSeed {
  // One calendar serves the whole seed, so the day and the hour are judged from the same start
  // throughout.
  const cal = new WallCalendar(startedAt);
  const b = new SeedBuilder(cal);
  const student = studentOf(demo);
  const T = TEACHERS;
  const C = CARERS;

  // The running course: twelve weeks behind, four ahead. Its last lesson, which waits for the student's
  // confirmation, took place in the last day (moved there when that was no lesson day), so that the schedule
  // does not show an old lesson as happening.
  const mwf = { days: [0, 2, 4], hour: 19, minute: 0 };
  // The newest day possible is the day before yesterday; yesterday and today are kept for the one
  // recent lesson below.
  const mainPast = b.pastDays(mwf.days, -1, 35);
  // From 19:45 on today's 45-minute lesson is over and can be the recent one. At 19:44 it is still
  // yesterday's.
  const mainRecent = cal.minuteOfDay >= 19 * 60 + 45 ? cal.at(0, 19, 0) : cal.at(-1, 19, 0);
  // 35 past lessons, the recent one and 12 ahead make 48, so the recent one is number 36 and the
  // next one 37. COURSE_SEED_IDS and the edits further down depend on these counts.
  const main = b.addCourse({
    id: 10231,
    title: 'Tiếng Anh giao tiếp thiếu niên – Level 3',
    status: COURSE_STATUS.current,
    type: COURSE_TYPE.newCourse,
    scheduleType: SCHEDULE_TYPE.fixed,
    teacher: T.thuHa,
    carer: C.thiMai,
    weekly: mwf,
    minutes: 45,
    syllabus: LEVEL_3,
    times: [...b.weeklyTimes(mwf, mainPast), mainRecent, ...b.weeklyTimes(mwf, b.futureDays(mwf.days, 1, 12))],
    firstUnitId: 70001,
    bonusHours: 1.5,
  });

  // IELTS on Tuesdays and Saturdays, with one lesson in the last day that the teacher has not reported yet.
  const tueSat = { days: [1, 5], hour: 20, minute: 0 };
  // From 18:15 on this is today at 17:30, before that yesterday at 20:00, so the lesson has begun
  // in either case. It becomes lesson 9, behind the eight past ones.
  const recent = cal.minuteOfDay >= 18 * 60 + 15 ? cal.at(0, 17, 30) : cal.at(-1, 20, 0);
  const ielts = b.addCourse({
    id: 10198,
    title: 'IELTS Foundation 4.5+',
    status: COURSE_STATUS.open,
    type: COURSE_TYPE.changeTeacher,
    scheduleType: SCHEDULE_TYPE.flex,
    teacher: T.quangHuy,
    carer: C.ducAnh,
    weekly: tueSat,
    minutes: 60,
    syllabus: IELTS_FOUNDATION,
    times: [
      ...b.weeklyTimes(tueSat, b.pastDays(tueSat.days, -1, 8)),
      recent,
      ...b.weeklyTimes(tueSat, b.futureDays(tueSat.days, 1, 15)),
    ],
    firstUnitId: 70101,
    bonusHours: 1,
  });

  // Six lessons, the newest at least 22 days back, and ten without a date. Those stay new, as the
  // plan gives no undatedStatus.
  const tueThu = { days: [1, 3], hour: 18, minute: 0 };
  b.addCourse({
    id: 10245,
    title: 'Luyện phát âm chuẩn Anh – Mỹ',
    status: COURSE_STATUS.pending,
    type: COURSE_TYPE.changeTopic,
    scheduleType: SCHEDULE_TYPE.fixed,
    teacher: T.ngocLan,
    carer: C.thiMai,
    weekly: tueThu,
    minutes: 30,
    syllabus: PRONUNCIATION,
    times: [...b.weeklyTimes(tueThu, b.pastDays(tueThu.days, -21, 6)), ...Array<LessonTime>(10).fill(null)],
    firstUnitId: 70201,
    bonusHours: 0,
  });

  // Ten lessons have a date and ten have none. The tenth, the last dated one, is marked as missed
  // further down.
  const wedSat = { days: [2, 5], hour: 18, minute: 0 };
  const grammar = b.addCourse({
    id: 10260,
    title: 'Ngữ pháp tiếng Anh lớp 8 nâng cao',
    status: COURSE_STATUS.delay,
    type: COURSE_TYPE.newCourse,
    scheduleType: SCHEDULE_TYPE.fixedFlex,
    teacher: T.thaoVy,
    carer: C.thiMai,
    weekly: wedSat,
    minutes: 60,
    syllabus: GRAMMAR_8,
    times: [...b.weeklyTimes(wedSat, b.pastDays(wedSat.days, -10, 10)), ...Array<LessonTime>(10).fill(null)],
    firstUnitId: 70301,
    bonusHours: 0.5,
  });

  // Three lessons lie more than 120 days back. The nine undated ones get notHappenedUnit, so they
  // do not count as new lessons of a cancelled course.
  const tueThuLate = { days: [1, 3], hour: 17, minute: 30 };
  b.addCourse({
    id: 10152,
    title: 'Cambridge A2 Key (KET) cấp tốc',
    status: COURSE_STATUS.cancelled,
    type: COURSE_TYPE.newCourse,
    scheduleType: SCHEDULE_TYPE.fixed,
    teacher: T.giaBao,
    carer: C.ducAnh,
    weekly: tueThuLate,
    minutes: 60,
    syllabus: KET,
    times: [...b.weeklyTimes(tueThuLate, b.pastDays(tueThuLate.days, -120, 3)), ...Array<LessonTime>(9).fill(null)],
    firstUnitId: 70401,
    bonusHours: 0,
    undatedStatus: UNIT_STATUS.notHappenedUnit,
  });

  // The same pattern as the cancelled course, with two old lessons and eight undated ones.
  const monThu = { days: [0, 3], hour: 17, minute: 30 };
  b.addCourse({
    id: 10133,
    title: 'Tiếng Anh học thuật cho học sinh THCS',
    status: COURSE_STATUS.aborted,
    type: COURSE_TYPE.changeTeacher,
    scheduleType: SCHEDULE_TYPE.fixed,
    teacher: T.quangHuy,
    carer: C.ducAnh,
    weekly: monThu,
    minutes: 60,
    syllabus: ACADEMIC,
    times: [...b.weeklyTimes(monThu, b.pastDays(monThu.days, -200, 2)), ...Array<LessonTime>(8).fill(null)],
    firstUnitId: 70501,
    bonusHours: 0,
    undatedStatus: UNIT_STATUS.notHappenedUnit,
  });

  // Past days end yesterday and future days begin tomorrow, so this course has no lesson today
  // even when the service starts on a Sunday.
  const sunday = { days: [6], hour: 9, minute: 0 };
  b.addCourse({
    id: 10277,
    title: 'Câu lạc bộ nói tiếng Anh cuối tuần',
    status: COURSE_STATUS.joined,
    type: COURSE_TYPE.newCourse,
    scheduleType: SCHEDULE_TYPE.fixed,
    teacher: T.ngocLan,
    carer: C.ducAnh,
    weekly: sunday,
    minutes: 60,
    syllabus: SPEAKING_CLUB,
    times: [
      ...b.weeklyTimes(sunday, b.pastDays(sunday.days, 0, 2)),
      ...b.weeklyTimes(sunday, b.futureDays(sunday.days, 1, 4)),
    ],
    firstUnitId: 70601,
    bonusHours: 0,
  });

  // The earlier levels, one after the other before the running course.
  const level2Past = b.pastDays(mwf.days, mainPast[0] - 14, 36);
  // These 36 lessons end at least 15 days before the first lesson of the running course, because
  // pastDays leaves out the day it is given.
  const level2 = b.addCourse({
    id: 10117,
    title: 'Tiếng Anh giao tiếp thiếu niên – Level 2',
    status: COURSE_STATUS.closed,
    type: COURSE_TYPE.newCourse,
    scheduleType: SCHEDULE_TYPE.fixed,
    teacher: T.thuHa,
    carer: C.thiMai,
    weekly: mwf,
    minutes: 45,
    syllabus: LEVEL_2,
    times: b.weeklyTimes(mwf, level2Past),
    firstUnitId: 70701,
    bonusHours: 1,
  });

  const tueThuEvening = { days: [1, 3], hour: 18, minute: 30 };
  // Counted back from the first Level 2 lesson, so a change to a later level moves this one and
  // the single lessons before it as well.
  const level1Past = b.pastDays(tueThuEvening.days, level2Past[0] - 14, 24);
  const level1 = b.addCourse({
    id: 10086,
    title: 'Tiếng Anh giao tiếp thiếu niên – Level 1',
    status: COURSE_STATUS.ended,
    type: COURSE_TYPE.transfer,
    scheduleType: SCHEDULE_TYPE.fixed,
    teacher: T.minhKhoa,
    carer: C.thiMai,
    weekly: tueThuEvening,
    minutes: 45,
    syllabus: LEVEL_1,
    times: b.weeklyTimes(tueThuEvening, level1Past),
    firstUnitId: 70801,
    bonusHours: 0.5,
  });

  // Before enrolling: a demo lesson, a placement test and a trial lesson.
  const enrolled = level1Past[0];
  // A syllabus of one topic with one lesson, for plans with a single time. Its bookName is null,
  // so the lesson gets no book pages.
  const single = (title: string) => ({
    bookName: null,
    lessonsPerTopic: 1,
    lessonNames: ['Lesson'],
    topics: [{ title, vocabulary: 'greetings, hobbies, family, school', grammar: 'Kiểm tra phản xạ hỏi – đáp cơ bản' }],
  });
  // Two weeks before the first Level 1 lesson. The placement test follows four days later and the
  // trial three days after that.
  b.addCourse({
    id: 10288,
    title: 'Buổi học demo cùng giáo viên Brevian',
    status: COURSE_STATUS.closed,
    type: COURSE_TYPE.demo,
    scheduleType: SCHEDULE_TYPE.flex,
    teacher: T.minhKhoa,
    carer: C.thiMai,
    minutes: 30,
    syllabus: single('Demo: Làm quen với lớp học trực tuyến'),
    times: [cal.at(enrolled - 14, 10, 0)],
    firstUnitId: 70921,
    bonusHours: 0,
    isCourseUnit: false,
  });
  // The list holds one lesson; it is kept because its recordings are set next and a test result
  // refers to its id.
  const [placementTest] = b.addCourse({
    id: 10291,
    title: 'Kiểm tra trình độ đầu vào',
    status: COURSE_STATUS.ended,
    type: COURSE_TYPE.test,
    scheduleType: SCHEDULE_TYPE.flex,
    teacher: T.minhKhoa,
    carer: C.thiMai,
    minutes: 60,
    syllabus: single('Placement Test: Nghe – Nói – Đọc – Viết'),
    times: [cal.at(enrolled - 10, 9, 0)],
    firstUnitId: 70901,
    bonusHours: 0,
    isCourseUnit: false,
  });
  // Replaces the list, so the test has exactly these two recordings whatever addCourse filled in.
  placementTest.videoUrl = [OWN_PATHS.recording(placementTest.id, 'speaking.mp4'), OWN_PATHS.recording(placementTest.id, 'listening-review.mp4')];
  b.addCourse({
    id: 10290,
    title: 'Học thử Tiếng Anh giao tiếp thiếu niên',
    status: COURSE_STATUS.ended,
    type: COURSE_TYPE.trial,
    scheduleType: SCHEDULE_TYPE.flex,
    teacher: T.thaoVy,
    carer: C.thiMai,
    minutes: 45,
    syllabus: single('Trial: Giới thiệu bản thân và sở thích'),
    times: [cal.at(enrolled - 7, 9, 30)],
    firstUnitId: 70911,
    bonusHours: 0,
    isCourseUnit: false,
  });

  // Ahead: a progress test (today when there is still time for it) and a trial of a new programme.
  b.addCourse({
    id: 10302,
    title: 'Kiểm tra định kỳ – Level 3',
    status: COURSE_STATUS.open,
    type: COURSE_TYPE.test,
    scheduleType: SCHEDULE_TYPE.flex,
    teacher: T.thuHa,
    carer: C.thiMai,
    minutes: 45,
    syllabus: single('Progress Test: Unit 1–12'),
    times: [cal.minuteOfDay < 16 * 60 + 30 ? cal.at(0, 17, 0) : cal.at(1, 17, 0)],
    firstUnitId: 70931,
    bonusHours: 0,
    isCourseUnit: false,
  });
  b.addCourse({
    id: 10305,
    title: 'Học thử Tiếng Anh ôn thi vào lớp 10',
    status: COURSE_STATUS.open,
    type: COURSE_TYPE.trial,
    scheduleType: SCHEDULE_TYPE.flex,
    teacher: T.ngocLan,
    carer: C.ducAnh,
    minutes: 45,
    syllabus: single('Trial: Làm quen dạng bài đọc hiểu và viết lại câu'),
    times: [cal.at(2, 15, 0)],
    firstUnitId: 70941,
    bonusHours: 0,
    isCourseUnit: false,
  });

  // The main course's history: absences, a refused confirmation, a lesson waiting for the student.
  const me = { createdBy: student.id };
  const teacherHa = { createdBy: T.thuHa.id };
  // Has to stay the first absence filed, since it takes id 4401.
  b.absent(byUnitNo(main, 6), 'student', 'Con bị sốt, xin phép cô cho con nghỉ buổi này ạ.', me);
  b.absent(byUnitNo(main, 12), 'teacher', 'Giáo viên có lịch công tác đột xuất.', teacherHa);
  b.absent(byUnitNo(main, 18), 'student', 'Con đi thi học sinh giỏi cấp quận vào giờ học.', me);
  b.absent(byUnitNo(main, 24), 'teacher', 'Giáo viên báo nghỉ hộ', teacherHa);
  b.fileAbsence(byUnitNo(main, 27), 'student', 'Gia đình có việc bận đột xuất.', 2, me);
  // The teacher reported this lesson and the student refused it. It still gets a confirmation
  // request, but as it counts as not happened its hours are not taken off.
  const refused = byUnitNo(main, 32);
  refused.status = UNIT_STATUS.notHappenedUnit;
  refused.studentConfirmed = 2;
  refused.confirmedType = 1;
  refused.review = null;
  refused.videoUrl = [];
  refused.confirmedNote = 'Giáo viên báo đã dạy nhưng học viên phản hồi giáo viên không vào lớp.';
  for (const unitNo of [34, 35]) byUnitNo(main, unitNo).review = null;
  // Every fourth lesson was confirmed automatically when the student did not answer in time.
  for (const unit of main) {
    // Relies on the states set above: the missed lessons 12 and 24 and the refused lesson 32 are
    // also divisible by four and must keep their own values.
    if (unit.status === UNIT_STATUS.happenedUnit && unit.unitNo % 4 === 0) unit.confirmedType = 2;
  }
  // Lesson 36 is divisible by four too, so the loop may have marked it as automatic. This block
  // therefore comes after it and sets confirmedType back to 0. teacherConfirmed 1 is what makes
  // addConfirmRequests create the open request.
  const waiting = byUnitNo(main, 36);
  waiting.status = UNIT_STATUS.waitingUnit;
  waiting.teacherConfirmed = 1;
  waiting.studentConfirmed = 0;
  waiting.confirmedType = 0;
  waiting.review = null;
  waiting.confirmedNote = 'Buổi học diễn ra đủ 45 phút, con hoàn thành tốt phần luyện nói.';
  b.penalty(T.thuHa.id, byUnitNo(main, 30), 'Vào lớp muộn', 'Giáo viên vào lớp muộn 10 phút.', 50000);
  b.penalty(T.thuHa.id, byUnitNo(main, 15), 'Kết thúc sớm', 'Giáo viên kết thúc buổi học sớm 8 phút.', 30000);
  for (const unitNo of [15, 30]) {
    const unit = byUnitNo(main, unitNo);
    // Appends to the lesson's own list, behind the recording addCourse gave it.
    unit.videoUrl.push(OWN_PATHS.recording(unit.id, 'part-2.mp4'));
  }

  // The teacher cannot teach the lesson after next and proposes three other times.
  const movedUnit = byUnitNo(main, 38);
  // The lesson itself keeps its old time while the proposal waits.
  movedUnit.reScheduleStatus = 1;
  const movedAt = movedUnit.occurredAt!;
  // Places a time a number of days after the moved lesson at a given hour. If that lesson is on a
  // Wednesday, one day and 17:30 give Thursday from 17:30 to 18:15.
  const proposal = (id: number, days: number, hour: number, minute: number, createdAt: WallTime) => {
    const from = addMinutes(startOfDay(addDays(movedAt, days)), hour * 60 + minute);
    return { id, from, to: addMinutes(from, 45), createdAt };
  };
  const proposedAt = addMinutes(cal.now, -5 * 60);
  b.makeUps.push({
    id: 9101,
    unitId: movedUnit.id,
    requestStatus: MAKE_UP_STATUS.waiting,
    proposals: [
      proposal(3101, 1, 17, 30, proposedAt),
      proposal(3102, 2, 20, 0, proposedAt),
      proposal(3103, 3, 16, 30, proposedAt),
    ],
    changedTo: null,
    originalAt: movedAt,
  });

  // A proposal whose first time has already begun: the app refuses it without asking the service.
  // Half a day back, so that it lies in the past on a browser's clock in any time zone near Vietnam's.
  const lateUnit = byUnitNo(main, 40);
  // Asked 14 hours before the start, which is two hours before the first proposed time began.
  const lateAskedAt = addMinutes(cal.now, -14 * 60);
  // The second time, at 18:00 three days on, still lies ahead, so only the first one is out of
  // date.
  const laterDay = addMinutes(startOfDay(addDays(cal.now, 3)), 18 * 60);
  b.makeUps.push({
    id: 9104,
    unitId: lateUnit.id,
    requestStatus: MAKE_UP_STATUS.waiting,
    proposals: [
      { id: 3108, from: addMinutes(cal.now, -12 * 60), to: addMinutes(cal.now, -12 * 60 + 45), createdAt: lateAskedAt },
      { id: 3109, from: laterDay, to: addMinutes(laterDay, 45), createdAt: lateAskedAt },
    ],
    changedTo: null,
    originalAt: lateUnit.occurredAt!,
  });

  // IELTS: a moved lesson, a cancelled one whose proposal ran out, the recent one, and no review of the last.
  const teacherHuy = { createdBy: T.quangHuy.id };
  // The record already holds the new time. The original is worked out backwards as one day
  // earlier, and the request is dated two days before that.
  const moved = byUnitNo(ielts, 4);
  const movedTo = moved.occurredAt!;
  const movedFrom = addDays(movedTo, -1);
  moved.reScheduleStatus = 2;
  const askedAt = addDays(movedFrom, -2);
  // The first time was taken, so changedTo equals its start. The other lay 26 hours earlier: for a
  // lesson on Tuesday at 20:00 it was Monday at 18:00.
  b.makeUps.push({
    id: 9102,
    unitId: moved.id,
    requestStatus: MAKE_UP_STATUS.answered,
    proposals: [
      { id: 3104, from: movedTo, to: addMinutes(movedTo, 60), createdAt: askedAt },
      { id: 3105, from: addMinutes(movedTo, -26 * 60), to: addMinutes(movedTo, -25 * 60), createdAt: askedAt },
    ],
    changedTo: movedTo,
    originalAt: movedFrom,
  });
  const cancelled = byUnitNo(ielts, 6);
  b.absent(cancelled, 'teacher', 'Giáo viên bị ốm, xin phép học viên dời buổi học.', teacherHuy);
  cancelled.reScheduleStatus = 2;
  const cancelledAt = cancelled.occurredAt!;
  // For a lesson on Tuesday at 20:00 the offer came at 14:00 that day and named Wednesday 19:00
  // and Thursday 18:00. Neither was taken, so changedTo stays null.
  const offeredAt = addMinutes(cancelledAt, -6 * 60);
  b.makeUps.push({
    id: 9103,
    unitId: cancelled.id,
    requestStatus: MAKE_UP_STATUS.expired,
    proposals: [
      { id: 3106, from: addMinutes(cancelledAt, 23 * 60), to: addMinutes(cancelledAt, 24 * 60), createdAt: offeredAt },
      { id: 3107, from: addMinutes(cancelledAt, 46 * 60), to: addMinutes(cancelledAt, 47 * 60), createdAt: offeredAt },
    ],
    changedTo: null,
    originalAt: cancelledAt,
  });
  byUnitNo(ielts, 8).review = null;
  // Lesson 9 is the recent one. With its confirmations at 0 it looks unreported, and
  // addConfirmRequests passes it over.
  const recentUnit = byUnitNo(ielts, 9);
  recentUnit.teacherConfirmed = 0;
  recentUnit.studentConfirmed = 0;
  recentUnit.confirmedType = 0;
  recentUnit.confirmedNote = null;
  recentUnit.review = null;
  recentUnit.videoUrl = [];
  const cameraOff = 'Giáo viên không bật camera trong 15 phút đầu buổi học.';
  b.penalty(T.quangHuy.id, byUnitNo(ielts, 3), 'Không bật camera', cameraOff, 50000);

  // Older courses: a few absences and a late start.
  const carerMai = { createdBy: C.thiMai.id };
  b.absent(byUnitNo(grammar, 10), 'carer', 'Phụ huynh gọi tổng đài xin cho con nghỉ do lịch thi học kỳ.', carerMai);
  b.absent(byUnitNo(level2, 9), 'student', 'Con bị đau họng, không nói được ạ.', me);
  b.absent(byUnitNo(level2, 20), 'student', 'Con về quê ăn giỗ cùng gia đình.', me);
  b.absent(byUnitNo(level2, 30), 'student', 'Mất điện cả khu, con không vào lớp được.', me);
  b.absent(byUnitNo(level1, 7), 'student', 'Con đi tham quan cùng trường.', me);
  b.penalty(T.minhKhoa.id, byUnitNo(level1, 12), 'Vào lớp muộn', 'Giáo viên vào lớp muộn 5 phút.', 20000);
  // A teacher with a group but no fines. It is pushed by hand because penalty makes a group only
  // together with a fine; none exists for this teacher yet, so the group stays the only one.
  b.penaltyGroups.push({ teacherId: T.thaoVy.id, penalties: [] });

  // The last completed lesson's homework also has pictures, shown in the app beside its worksheet.
  const pictured = byUnitNo(main, 35);
  // Puts a new list on the same record, so the seed's lesson list shows the pictures too, behind
  // the files already there.
  Object.assign(pictured, {
    homeworkFiles: [
      ...pictured.homeworkFiles,
      homeworkFile(pictured.id, 'Bảng từ vựng.png', 'vocabulary-board.png'),
      homeworkFile(pictured.id, 'Sơ đồ thời tiết.png', 'weather-map.png'),
    ],
  });


  // Runs after the marks and fines above, because statuses and remaining hours are read from them.
  // The id ranges leave room for every lesson without meeting: 8801 to 8848, 8901 to 8924 and 8951
  // to 8956.
  b.addConfirmRequests(10231, 8801);
  b.addConfirmRequests(10198, 8901);
  b.addConfirmRequests(10277, 8951);

  // Only for courses whose last lesson has a date, as in Level 1 and Level 2.
  const lastOf = (units: readonly UnitRecord[]) => units[units.length - 1].occurredAt!;
  // Dated from the lessons, so they move with the start: the level certificates three days after
  // the last lesson, the third one two days after lesson 30 of the main course.
  const certificates: CertificateRecord[] = [
    {
      id: 6101,
      title: 'Chứng nhận hoàn thành khóa Tiếng Anh giao tiếp thiếu niên – Level 1',
      url: DOCUMENT_PATHS.certificate('BRV-CERT-6101'),
      completedAt: addMinutes(startOfDay(addDays(lastOf(level1), 3)), 10 * 60),
    },
    {
      id: 6102,
      title: 'Chứng nhận hoàn thành khóa Tiếng Anh giao tiếp thiếu niên – Level 2',
      url: DOCUMENT_PATHS.certificate('BRV-CERT-6102'),
      completedAt: addMinutes(startOfDay(addDays(lastOf(level2), 3)), 10 * 60),
    },
    {
      id: 6103,
      title: 'Giấy khen Học viên chăm chỉ – hoàn thành 30 buổi học không nghỉ',
      url: DOCUMENT_PATHS.certificate('BRV-CERT-6103'),
      completedAt: addMinutes(startOfDay(addDays(byUnitNo(main, 30).occurredAt!, 2)), 9 * 60 + 30),
    },
  ];

  // Listed from oldest to newest, each tied to the lesson it belongs to, from the placement test
  // to lesson 23 of the running course.
  const testResults: TestResultRecord[] = [
    {
      id: 6201,
      unitId: placementTest.id,
      testResult: DOCUMENT_PATHS.testResult(6201),
      testResultUrl: DOCUMENT_PATHS.testResult(6201),
      level: 'A1',
      sumScore: '58/100',
    },
    {
      id: 6202,
      unitId: level1[level1.length - 1].id,
      testResult: DOCUMENT_PATHS.testResult(6202),
      testResultUrl: DOCUMENT_PATHS.testResult(6202),
      level: 'A2',
      sumScore: '81/100',
    },
    {
      id: 6203,
      unitId: byUnitNo(level2, 18).id,
      testResult: DOCUMENT_PATHS.testResult(6203),
      testResultUrl: DOCUMENT_PATHS.testResult(6203),
      level: 'A2',
      sumScore: '76/100',
    },
    {
      id: 6204,
      unitId: level2[level2.length - 1].id,
      testResult: DOCUMENT_PATHS.testResult(6204),
      testResultUrl: DOCUMENT_PATHS.testResult(6204),
      level: 'A2+',
      sumScore: '85/100',
    },
    {
      id: 6205,
      unitId: byUnitNo(main, 23).id,
      testResult: DOCUMENT_PATHS.testResult(6205),
      testResultUrl: DOCUMENT_PATHS.testResult(6205),
      level: 'B1',
      sumScore: '74/100',
    },
  ];

  // The order decides the ids below: 6301 to 6303 for Level 2, 6304 to 6306 for the main course
  // and 6307 for IELTS.
  const evaluationUnits = [
    ...[8, 20, 33].map((n) => byUnitNo(level2, n)),
    ...[10, 22, 35].map((n) => byUnitNo(main, n)),
    byUnitNo(ielts, 7),
  ];
  const evaluations: EvaluationRecord[] = evaluationUnits.map((unit, i) => ({
    id: 6301 + i,
    courseId: unit.courseId,
    unitId: unit.id,
    createdAt: addMinutes(startOfDay(addDays(unit.occurredAt!, 1)), 9 * 60 + 15),
  }));

  // Needs the final lesson states, as missed, refused and waiting lessons must not pass the
  // filter.
  addLearningRecords({ certificates, testResults, evaluations, happenedUnits: b.units.filter((u) => u.status === UNIT_STATUS.happenedUnit) });

  // The builder's lists are handed over without a copy. Each call makes a new builder, so two
  // seeds never share them, while the teacher and carer records are the same objects in every
  // seed.
  return {
    startedAt: cal.now,
    student,
    teachers: Object.values(T),
    carers: Object.values(C),
    courses: b.courses,
    units: b.units,
    absences: b.absences,
    confirmRequests: b.confirmRequests,
    makeUps: b.makeUps,
    slots: teacherSlots(cal),
    penaltyGroups: b.penaltyGroups,
    certificates,
    testResults,
    evaluations,
    nextAbsenceId: b.absenceIdAfterSeed,
  };
}
