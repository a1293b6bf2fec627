/*
 * Turns the records of the seed into the JSON bodies that the course routes send. A body starts
 * from one record, follows its ids to the course, teacher or carer by searching the seed's lists,
 * and writes wall-clock times in fixed patterns. A lesson's status is worked out from the lesson
 * and the view's `now`, not copied from the record. The hour figures of a course come from one
 * shared calculation, so its full, short and statistics bodies agree. No result is kept between
 * calls, so a change to the seed shows in the next body built.
 */
import type { CourseSeed } from '../../data/course-seed';
import { fullName, type CarerSeed, type StudentSeed, type TeacherSeed } from '../../data/course/people';
import {
  ABSENCE_FILER,
  CONFIRM_STATUS,
  UNIT_STATUS,
  unitStatusAt,
  type AbsenceRecord,
  type CertificateRecord,
  type ConfirmRequestRecord,
  type CourseRecord,
  type EvaluationRecord,
  type MakeUpRecord,
  type PenaltyGroupRecord,
  type PenaltyRecord,
  type SlotRecord,
  type TestResultRecord,
  type UnitRecord,
} from '../../data/course/records';
import { addMinutes, formatWall, weekdayOf, type WallTime } from '../../data/course/wall-clock';
import { OWN_PATHS } from '../../data/own-files';

// The service writes each kind of time in its own pattern; these are the ones the app reads.
const DATE_TIME = 'yyyy-MM-dd HH:mm';
const DATE_TIME_SECONDS = 'yyyy-MM-dd HH:mm:ss';
/**
 * Confirm requests use this for their read and creation times, and courses use it for penalised
 * lessons, next to year-first times in the same bodies. Making the patterns uniform would change
 * what the app receives.
 */
const DAY_FIRST = 'dd/MM/yyyy HH:mm';
const DATE = 'yyyy-MM-dd';
const TIME = 'HH:mm';

type Json = Record<string, unknown>;

/**
 * A missing time goes out as null, so callers can pass the date of an undated lesson without a
 * check of their own.
 */
const write = (time: WallTime | null, pattern: string) => (time ? formatWall(time, pattern) : null);
/**
 * Minutes become hours with two decimals: 45 gives 0.75 and 50 gives 0.83.
 */
const hours = (minutes: number) => Math.round((minutes / 60) * 100) / 100;
/**
 * Sums of decimal hours pick up binary tails, such as 0.1 + 0.2 = 0.30000000000000004, which this
 * brings back to 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

export function teacherJson(teacher: TeacherSeed): Json {
  return {
    id: teacher.id,
    name: fullName(teacher),
    displayName: teacher.displayName,
    firstName: teacher.firstName,
    lastName: teacher.lastName,
    avatarUrl: null,
    phone: teacher.phone,
    email: teacher.email,
    skype: teacher.skype,
    studentsCount: teacher.studentsCount,
  };
}

export function carerJson(carer: CarerSeed): Json {
  return {
    id: carer.id,
    firstName: carer.firstName,
    lastName: carer.lastName,
    name: fullName(carer),
    displayName: carer.displayName,
    phone: carer.phone,
    email: carer.email,
    skype: carer.skype,
  };
}

/**
 * The student's `name` is the display name, whereas teachers and carers get theirs from
 * `fullName`.
 */
export function studentJson(student: StudentSeed): Json {
  return {
    id: student.id,
    name: student.displayName,
    displayName: student.displayName,
    show_name: student.displayName,
    firstName: student.firstName,
    lastName: student.lastName,
    avatarUrl: student.avatarUrl,
    skype: student.skype,
    phone: student.phone,
    email: student.email,
    type: student.type,
  };
}

/** Read access to the seed with the links between its records resolved. */
export class CourseViews {
  /**
   * The moment is fixed when the object is built, so all statuses and counts in one body are
   * judged against the same time.
   */
  constructor(
    readonly seed: CourseSeed,
    /** The current moment on the wall clock. */
    readonly now: WallTime,
    /** The address on this service of a path of the data. */
    private readonly address: (path: string) => string,
  ) {}

  /** The lesson's state now. */
  statusOf(unit: UnitRecord): number {
    return unitStatusAt(unit, this.now);
  }

  /**
   * The id must come from a seed record. An unknown one yields undefined despite the return type,
   * and the caller then fails on the first field it reads.
   */
  teacher(id: number): TeacherSeed {
    return this.seed.teachers.find((t) => t.id === id)!;
  }

  /**
   * Unlike `teacher`, this admits that the id may be unknown. Callers that start from a stored
   * lesson assert the result, because they rely on each lesson's course being in the seed.
   */
  course(id: number): CourseRecord | undefined {
    return this.seed.courses.find((c) => c.id === id);
  }

  unit(id: number): UnitRecord | undefined {
    return this.seed.units.find((u) => u.id === id);
  }

  /**
   * The filter builds a new array in seed order, so callers may rearrange the result without
   * disturbing the seed.
   */
  unitsOf(courseId: number): UnitRecord[] {
    return this.seed.units.filter((u) => u.courseId === courseId);
  }

  /**
   * Penalties are stored in groups by teacher. Flattening the groups first lets a caller pick by
   * course or by lesson, whichever teacher the penalty belongs to.
   */
  penaltiesOf(predicate: (p: PenaltyRecord) => boolean): PenaltyRecord[] {
    return this.seed.penaltyGroups.flatMap((g) => g.penalties).filter(predicate);
  }

  /** The absence that keeps a lesson from taking place. */
  activeAbsence(unitId: number): AbsenceRecord | undefined {
    // Only status 1 counts as in force, the same test that `absenceNumber` uses. The two must stay
    // in step, or a lesson could show an absence that the numbering leaves out.
    return this.seed.absences.find((a) => a.unitId === unitId && a.status === 1);
  }

  confirmRequestOf(unitId: number): ConfirmRequestRecord | undefined {
    return this.seed.confirmRequests.find((r) => r.unitId === unitId);
  }

  /**
   * All figures are in hours except the counts of lessons. Lessons of 60, 60 and 90 minutes give a
   * base of 3.5; with 1 bonus hour and 0.25 penalty hours the total is 4.75. Once one 60-minute
   * lesson has happened, passed is 1 and remaining is 3.75.
   */
  private totals(course: CourseRecord) {
    const units = this.unitsOf(course.id);
    // Minutes are added up before the conversion so that rounding happens once. Three lessons of
    // 50 minutes give 2.5 hours, while rounding each one first would give 2.49.
    const minutesWhere = (status: number) =>
      units.filter((u) => this.statusOf(u) === status).reduce((sum, u) => sum + u.duration, 0);
    const base = hours(units.reduce((sum, u) => sum + u.duration, 0));
    const penalty = round2(this.penaltiesOf((p) => p.courseId === course.id).reduce((sum, p) => sum + p.hours, 0));
    // Penalty hours are added like bonus hours, so a penalty lengthens the course. Only lessons
    // that happened are taken off later, so one that did not take place still counts as remaining,
    // and the remainder never falls below 0.
    const total = round2(base + course.bonusHours + penalty);
    const passed = hours(minutesWhere(UNIT_STATUS.happenedUnit));
    const count = (status: number) => units.filter((u) => this.statusOf(u) === status).length;
    return {
      units,
      base,
      penalty,
      total,
      passed,
      remaining: round2(Math.max(0, total - passed)),
      notHappened: hours(minutesWhere(UNIT_STATUS.notHappenedUnit)),
      newUnits: count(UNIT_STATUS.newUnit),
      waiting: count(UNIT_STATUS.waitingUnit),
      happened: count(UNIT_STATUS.happenedUnit),
      notHappenedUnits: count(UNIT_STATUS.notHappenedUnit),
    };
  }

  courseJson(course: CourseRecord): Json {
    const t = this.totals(course);
    // Undated lessons are left out here, but `totalUnit` still counts them because it reads the
    // full list. Sorting works on the filtered copy.
    const dated = t.units.filter((u) => u.occurredAt !== null).sort(byTime);
    const first = dated[0];
    // With no dated lesson, both ends are undefined and the start and end of the course go out as
    // null.
    const last = dated[dated.length - 1];
    const upcoming = dated.filter((u) => this.statusOf(u) === UNIT_STATUS.newUnit);
    // Prefers the first new lesson that is not yet past and otherwise takes the earliest new one.
    // With new lessons at 09:00 and 14:00, a clock of 10:00 picks 14:00; at 15:00, if both still
    // count as new, it falls back to 09:00. With no new lesson, `nextUnit` is null.
    const next = upcoming.find((u) => u.occurredAt! >= this.now) ?? upcoming[0];
    const penalties = this.penaltiesOf((p) => p.courseId === course.id);
    // The course's start and end are derived from its lessons, so moving a lesson can move them. A
    // last lesson at 19:00 lasting 45 minutes makes the course end at 19:45.
    return {
      id: course.id,
      title: course.title,
      status: course.status,
      type: course.type,
      totalUnit: t.units.length,
      happenedUnit: t.happened,
      totalPassedDuration: t.passed,
      totalDuration: t.total,
      studentType: course.studentType,
      student: studentJson(this.seed.student),
      teacher: teacherJson(this.teacher(course.teacherId)),
      carer: carerJson(this.seed.carers.find((c) => c.id === course.carerId)!),
      scheduleType: course.scheduleType,
      schedule: course.schedule,
      createdAt: write(course.createdAt, DATE_TIME),
      startedAt: write(first?.occurredAt ?? null, DATE_TIME),
      endedAt: last ? write(addMinutes(last.occurredAt!, last.duration), DATE_TIME) : null,
      penaltyWarning: penalties.length,
      penaltyUnits: penalties.map((p) => {
        // There is one entry per penalty, not per lesson, so a lesson with two penalties appears
        // twice. The assertion relies on each penalty pointing to a lesson in the seed.
        const unit = this.unit(p.unitId)!;
        return { id: unit.id, unitNo: unit.unitNo, ocurredAt: write(unit.occurredAt, DAY_FIRST) };
      }),
      nextUnit: next
        ? {
            id: next.id,
            title: next.title,
            duration: next.duration,
            durationPenalty: 0,
            type: 1,
            status: this.statusOf(next),
            occurredAt: write(next.occurredAt, DATE_TIME_SECONDS),
          }
        : null,
      duration: {
        duration: t.base,
        penaltyDuration: t.penalty,
        bonusDuration: course.bonusHours,
        totalDuration: t.total,
        passedPenaltyDuration: 0,
        passedBonusDuration: 0,
        passedOriginalDuration: t.passed,
        passedDuration: t.passed,
        remainingDuration: t.remaining,
      },
    };
  }

  /** The smaller course record that travels inside each lesson of the schedule. */
  courseSummaryJson(course: CourseRecord): Json {
    // The totals are worked out over the whole course on each call, and the schedule asks for them
    // once per lesson. The cost of a long list therefore grows with the lessons listed times the
    // lessons in the seed.
    const t = this.totals(course);
    return {
      id: course.id,
      title: course.title,
      status: course.status,
      type: course.type,
      totalUnit: t.units.length,
      happenedUnit: t.happened,
      studentType: course.studentType,
      scheduleType: course.scheduleType,
      teacher: teacherJson(this.teacher(course.teacherId)),
    };
  }

  /**
   * Durations here are hours, while a lesson's own `duration` is in minutes.
   */
  statisticsJson(course: CourseRecord): Json {
    const t = this.totals(course);
    return {
      id: course.id,
      title: course.title,
      duration: t.total,
      bonusDuration: course.bonusHours,
      completeDuration: t.passed,
      remainingDuration: t.remaining,
      notHappendDuration: t.notHappened,
      remainingUnit: t.newUnits,
      totalUnit: t.units.length,
      waitingConfirmUnit: t.waiting,
      happenedUnit: t.happened,
      notHappendUnit: t.notHappenedUnits,
    };
  }

  unitJson(unit: UnitRecord): Json {
    const course = this.course(unit.courseId)!;
    const request = this.confirmRequestOf(unit.id);
    // One penalty or several give the same result: a warning of 1 and a `durationPenalty` of 15.
    // The hours stored on the penalty matter only to the course totals.
    const penalised = this.penaltiesOf((p) => p.unitId === unit.id).length > 0;
    // `links` and `videoUrl` hand `address` straight to `map`, which calls it without a receiver
    // and with the index and array as extra arguments. The function given to the constructor must
    // therefore depend on neither.
    return {
      id: unit.id,
      courseId: unit.courseId,
      unitNo: unit.unitNo,
      type: 1,
      status: this.statusOf(unit),
      penaltyWarning: penalised ? 1 : 0,
      title: unit.title,
      content: { vocabulary: unit.vocabulary, grammar: unit.grammar },
      createdBy: carerJson(this.seed.carers.find((c) => c.id === course.carerId)!),
      teacher: teacherJson(this.teacher(unit.teacherId)),
      student: studentJson(this.seed.student),
      duration: unit.duration,
      durationPenalty: penalised ? 15 : 0,
      occurredAt: write(unit.occurredAt, DATE_TIME_SECONDS),
      links: unit.links.map(this.address),
      videoUrl: unit.videoUrl.map(this.address),
      confirmedNote: unit.confirmedNote,
      confirmedType: unit.confirmedType,
      teacherConfirmed: unit.teacherConfirmed,
      studentConfirmed: unit.studentConfirmed,
      absentType: unit.absentType,
      studentNote: unit.studentNote,
      confirmUnitRequest: request ? this.confirmRequestJson(request) : null,
      homework: unit.homework,
      bookName: unit.bookName,
      bookUnits: unit.bookUnits,
      bookPages: unit.bookPages,
      bookLessons: unit.bookLessons,
      homeworkUrl: unit.homeworkFiles.map((f) => ({
        ...f,
        url: this.address(f.url),
        notHappendUnit: this.statusOf(unit) === UNIT_STATUS.happenedUnit ? 0 : 1,
      })),
      isCourseUnit: unit.isCourseUnit,
    };
  }

  /**
   * Here `duration` is a string, so 45 goes out as "45", whereas `unitJson` sends the number. An
   * absence whose status is not 1 is treated as none, and `absent` is null.
   */
  scheduleUnitJson(unit: UnitRecord): Json {
    const course = this.course(unit.courseId)!;
    const absence = this.activeAbsence(unit.id);
    const review = unit.review;
    return {
      id: unit.id,
      unitNo: unit.unitNo,
      rate: review ? review.satisfactionLevel : null,
      feedback: review ? review.note : null,
      course: this.courseSummaryJson(course),
      teacher: teacherJson(this.teacher(unit.teacherId)),
      type: 1,
      status: this.statusOf(unit),
      occurredAt: write(unit.occurredAt, DATE_TIME_SECONDS),
      duration: String(unit.duration),
      title: unit.title,
      content: { vocabulary: unit.vocabulary, grammar: unit.grammar },
      reScheduleStatus: unit.reScheduleStatus,
      isCourseUnit: unit.isCourseUnit,
      review: review
        ? {
            contentCourse: review.contentCourse,
            teachingMethod: review.teachingMethod,
            attitude: review.attitude,
            satisfactionLevel: review.satisfactionLevel,
            note: review.note,
          }
        : null,
      absent: absence
        ? {
            id: absence.id,
            courseId: unit.courseId,
            reasonAbsent: absence.reason,
            numberOfAbsences: this.absenceNumber(absence),
            createdBy: absence.filer === 'teacher' ? ABSENCE_FILER.teacher : ABSENCE_FILER.student,
            absentAt: write(unit.occurredAt, DATE_TIME),
            createdAt: write(absence.createdAt, DATE_TIME),
          }
        : null,
    };
  }

  /** How many recorded absences the course has up to and including this one. */
  private absenceNumber(absence: AbsenceRecord): number {
    // Absences carry no course id, so the course is found through the lesson. New ids come from a
    // rising counter, which lets id order stand for filing order: with ids 3, 7 and 9 in force on
    // one course and 5 on another, absence 9 is number 3.
    const courseId = this.unit(absence.unitId)!.courseId;
    return this.seed.absences.filter(
      (a) => a.status === 1 && a.id <= absence.id && this.unit(a.unitId)!.courseId === courseId,
    ).length;
  }

  confirmRequestJson(request: ConfirmRequestRecord): Json {
    const unit = this.unit(request.unitId)!;
    const course = this.course(unit.courseId)!;
    const teacher = this.teacher(unit.teacherId);
    // A lesson with a confirm request must have a date, because the check-in and check-out times
    // are computed from it.
    const start = unit.occurredAt!;
    const unitHours = hours(unit.duration);
    // The remaining time is the figure stored on the request, not a fresh total. With 10.5 hours
    // before and a 45-minute lesson, the figure after is 9.75; with 0.5 hours before and 60
    // minutes, it stops at 0. Check-in and check-out are derived too: a 60-minute lesson at 19:00
    // gives 18:57 and 20:01.
    return {
      id: request.id,
      unitId: unit.id,
      courseId: course.id,
      studentId: this.seed.student.id,
      unitNo: unit.unitNo,
      type: 1,
      status: request.status,
      isRead: request.isRead,
      courseRemainingTimeConfirm: round2(request.remainingBefore),
      courseRemainingTimeConfirmAfter: round2(Math.max(0, request.remainingBefore - unitHours)),
      unitDuration: unit.duration,
      inCutOffTime: request.inCutOffTime,
      courseTitle: course.title,
      unitTitle: unit.title,
      studentName: this.seed.student.displayName,
      teacherName: teacher.displayName,
      image: null,
      channelId: `brevian-unit-${unit.id}`,
      confirmUrl: this.address(OWN_PATHS.confirmPage(request.id, 1)),
      unconfirmUrl: this.address(OWN_PATHS.confirmPage(request.id, 2)),
      reviewUrl: this.address(OWN_PATHS.reviewPage(unit.id)),
      inviteUrl: this.address(OWN_PATHS.joinPage(unit.id)),
      unitContent: { vocabulary: unit.vocabulary, grammar: unit.grammar },
      readAt: write(request.readAt, DAY_FIRST),
      createdAt: write(request.createdAt, DAY_FIRST),
      unitOccurredAt: write(start, DATE_TIME),
      teacherCheckIn: write(addMinutes(start, -3), DATE_TIME),
      teacherCheckOut: write(addMinutes(start, unit.duration + 1), DATE_TIME),
    };
  }

  /** The confirmation counts of one course, sent beside a page of requests. */
  confirmStatisticsJson(course: CourseRecord | undefined): Json | null {
    // The course is optional so that a caller can pass on a failed lookup and send null.
    if (!course) return null;
    const requests = this.seed.confirmRequests.filter((r) => this.unit(r.unitId)!.courseId === course.id);
    const count = (status: number) => requests.filter((r) => r.status === status).length;
    // Automatic confirmations count as confirmed: 3 by hand and 2 automatic give 5.
    return {
      id: course.id,
      title: course.title,
      unConfirmed: count(CONFIRM_STATUS.unConfirmed),
      noConfirmed: count(CONFIRM_STATUS.noConfirmed),
      confirmed: count(CONFIRM_STATUS.confirmed) + count(CONFIRM_STATUS.autoConfirmed),
    };
  }

  absenceJson(absence: AbsenceRecord): Json {
    const unit = this.unit(absence.unitId)!;
    const course = this.course(unit.courseId)!;
    const start = unit.occurredAt;
    // An undated lesson has no end either, so its start, end and absence times all go out as null.
    const end = start ? addMinutes(start, unit.duration) : null;
    // The same values appear under several names, such as `courseName` and `courseTitle`, and must
    // change together. The length is split into whole hours and the rest: 95 minutes gives 1 hour
    // and 35 minutes.
    return {
      id: absence.id,
      courseId: course.id,
      status: absence.status,
      createdBy: absence.createdBy,
      courseName: course.title,
      reasonAbsent: absence.reason,
      teacher: teacherJson(this.teacher(unit.teacherId)),
      student: studentJson(this.seed.student),
      session: {
        sessionId: unit.id,
        sessionNumber: unit.unitNo,
        sessionStatus: this.statusOf(unit),
        duration: { hours: Math.floor(unit.duration / 60), minutes: unit.duration % 60 },
        timeStartedAt: write(start, TIME),
        timeEndedAt: write(end, TIME),
      },
      absentAt: write(start, DATE_TIME),
      createdAt: write(absence.createdAt, DATE_TIME),
      type: absence.filer === 'teacher' ? 1 : 2,
      unitId: unit.id,
      unitNo: unit.unitNo,
      absentNo: this.absenceNumber(absence),
      tableType: 1,
      courseTitle: course.title,
      absentReason: absence.reason,
      fromDate: write(start, DATE_TIME),
      toDate: write(end, DATE_TIME),
    };
  }

  makeUpJson(request: MakeUpRecord): Json {
    const unit = this.unit(request.unitId)!;
    const course = this.course(unit.courseId)!;
    // Accepting a proposal overwrites the lesson's own date, so the time it was first planned for
    // must come from the request. The course nested below is built from the lesson's current date.
    const start = request.originalAt;
    return {
      unit: {
        id: unit.id,
        occurredAt: write(start, DATE_TIME),
        dateOccurredAt: write(start, DATE),
        timeStartedAt: write(start, TIME),
        timeEndedAt: write(addMinutes(start, unit.duration), TIME),
        student: studentJson(this.seed.student),
        teacher: teacherJson(this.teacher(unit.teacherId)),
        course: this.courseJson(course),
      },
      requestSchedule: request.proposals.map((p) => ({
        id: p.id,
        courseId: course.id,
        unitId: unit.id,
        dateTimeFrom: write(p.from, DATE_TIME),
        dateTimeTo: write(p.to, DATE_TIME),
        createdAt: write(p.createdAt, DATE_TIME),
      })),
      responsiveSchedule: write(request.changedTo, DATE_TIME),
      scheduleChangeTo: write(request.changedTo, DATE_TIME),
      requestStatus: request.requestStatus,
    };
  }

  slotJson(slot: SlotRecord): Json {
    return {
      availableTimeId: slot.id,
      dayOfYear: write(slot.day, DATE),
      dayOfWeek: weekdayOf(slot.day),
      timeFrom: slot.timeFrom,
      timeTo: slot.timeTo,
      status: slot.status,
      role: slot.role,
    };
  }

  /**
   * This body uses its own snake_case field names, so `teacherJson` cannot stand in for the
   * teacher part. The penalty's course, lesson and hours are not sent. A group whose penalties are
   * all removed gives an empty list.
   */
  penaltyGroupJson(group: PenaltyGroupRecord): Json {
    const teacher = this.teacher(group.teacherId);
    return {
      teacher: {
        id: teacher.id,
        shown_name: teacher.displayName,
        email: teacher.email,
        phone: teacher.phone,
        skype: teacher.skype,
        first_name: teacher.firstName,
        last_name: teacher.lastName,
      },
      penalties: group.penalties.map((p) => ({
        key_penalty: p.key,
        amount: p.amount,
        note: p.note,
        currency: p.currency,
      })),
    };
  }

  certificateJson(certificate: CertificateRecord): Json {
    return {
      id: certificate.id,
      title: certificate.title,
      student: studentJson(this.seed.student),
      certificate_url: certificate.url,
      completedAt: write(certificate.completedAt, DATE_TIME),
    };
  }

  testResultJson(result: TestResultRecord): Json {
    const unit = this.unit(result.unitId)!;
    return {
      id: result.id,
      session: {
        id: unit.id,
        shortDateOccurredAt: write(unit.occurredAt, 'dd/MM/yyyy'),
        occurredAt: write(unit.occurredAt, DATE_TIME),
        shortRepresentingDuration: `${unit.duration} phút`,
        shortTimeStartedAt: write(unit.occurredAt, TIME),
      },
      teacher: teacherJson(this.teacher(unit.teacherId)),
      testResult: result.testResult,
      testResultUrl: result.testResultUrl,
      level: result.level,
      sumScore: result.sumScore,
    };
  }

  /**
   * The teacher is the one set on the course, which can differ from the teacher of the lesson in
   * `session_id`. That lesson id is passed on without being looked up.
   */
  evaluationJson(evaluation: EvaluationRecord): Json {
    const course = this.course(evaluation.courseId)!;
    return {
      id: evaluation.id,
      course_id: course.id,
      session_id: evaluation.unitId,
      teacher: teacherJson(this.teacher(course.teacherId)),
      student: studentJson(this.seed.student),
      carer: carerJson(this.seed.carers.find((c) => c.id === course.carerId)!),
      created_at: write(evaluation.createdAt, DATE_TIME),
    };
  }

  /** The recordings of one past lesson; the service spells "ocurredAt" with one c here. */
  videoJson(unit: UnitRecord): Json {
    return {
      id: unit.id,
      teacher: teacherJson(this.teacher(unit.teacherId)),
      ocurredAt: write(unit.occurredAt, DATE_TIME),
      video_url: unit.videoUrl.map(this.address),
    };
  }
}

/** Earliest first; lessons without a date last. */
export function byTime(a: UnitRecord, b: UnitRecord): number {
  // When only one lesson has a date, it wins: a dated `a` against an undated `b` gives 0 - 1 = -1.
  // Two undated lessons give 0, and since sorting is stable they keep their order.
  if (!a.occurredAt || !b.occurredAt) return (a.occurredAt ? 0 : 1) - (b.occurredAt ? 0 : 1);
  return a.occurredAt.getTime() - b.occurredAt.getTime();
}
