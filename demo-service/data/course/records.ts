import { addMinutes, type WallTime } from './wall-clock';

/** The service's codes, as the app's enumerations carry them. */
export const COURSE_STATUS = { open: 0, current: 1, cancelled: 2, aborted: 3, ended: 4, pending: 5, delay: 6, closed: 10, joined: 11 } as const;
export const COURSE_TYPE = { newCourse: 1, changeTeacher: 2, transfer: 3, demo: 4, trial: 5, changeTopic: 6, test: 7 } as const;
export const SCHEDULE_TYPE = { fixed: 1, flex: 2, fixedFlex: 3 } as const;
export const UNIT_STATUS = { newUnit: 1, waitingUnit: 2, happenedUnit: 3, notHappenedUnit: 4 } as const;

/**
 * A lesson's state at `now`, as the service moves it along the clock: upcoming until its start, happening until its
 * end, then happened. A lesson called off keeps its state, and one the teacher has reported waits for the student's
 * answer until it comes.
 */
export function unitStatusAt(unit: Pick<UnitRecord, 'occurredAt' | 'duration' | 'status' | 'teacherConfirmed'>, now: WallTime): number {
  const { occurredAt, status } = unit;
  if (occurredAt === null || status === UNIT_STATUS.notHappenedUnit) return status;
  if (status === UNIT_STATUS.waitingUnit && unit.teacherConfirmed === 1) return status;
  if (now < occurredAt) return UNIT_STATUS.newUnit;
  return now < addMinutes(occurredAt, unit.duration) ? UNIT_STATUS.waitingUnit : UNIT_STATUS.happenedUnit;
}
export const ABSENT_TYPE = { none: 0, byTeacher: 1, byStudent: 2 } as const;
export const CONFIRM_STATUS = { unConfirmed: 1, noConfirmed: 2, confirmed: 3, autoConfirmed: 4 } as const;
/** Who filed an absence, as a lesson's absence record codes it. */
export const ABSENCE_FILER = { teacher: 1, student: 2 } as const;
/** The state of a make-up request: 1 waits for the student, 2 answered, 3 expired. */
export const MAKE_UP_STATUS = { waiting: 1, answered: 2, expired: 3 } as const;

export interface WeeklySlot {
  readonly dayOfWeekFrom: number;
  readonly timeFrom: string;
  readonly dayOfWeekTo: number;
  readonly timeTo: string;
}

export interface CourseRecord {
  readonly id: number;
  readonly title: string;
  status: number;
  readonly type: number;
  readonly studentType: number;
  readonly scheduleType: number;
  readonly teacherId: number;
  readonly carerId: number;
  readonly schedule: readonly WeeklySlot[];
  /** Hours given on top of the lessons. */
  readonly bonusHours: number;
  readonly createdAt: WallTime;
}

export interface UnitReview {
  contentCourse: number;
  teachingMethod: number;
  attitude: number;
  satisfactionLevel: number;
  note: string;
}

export interface HomeworkFile {
  readonly name: string;
  readonly url: string;
  readonly path: string;
  readonly type: string;
}

export interface UnitRecord {
  readonly id: number;
  readonly courseId: number;
  readonly unitNo: number;
  readonly teacherId: number;
  readonly title: string;
  readonly vocabulary: string;
  readonly grammar: string;
  /** Undated lessons have not been scheduled yet. */
  occurredAt: WallTime | null;
  /** Minutes. */
  duration: number;
  status: number;
  absentType: number;
  teacherConfirmed: number;
  /** 0 not yet, 1 confirmed, 2 reported that the teacher did not teach. */
  studentConfirmed: number;
  confirmedType: number;
  confirmedNote: string | null;
  studentNote: string | null;
  readonly homework: string | null;
  readonly bookName: string | null;
  readonly bookUnits: string | null;
  readonly bookPages: string | null;
  readonly bookLessons: string | null;
  readonly homeworkFiles: readonly HomeworkFile[];
  readonly links: readonly string[];
  videoUrl: string[];
  /** 1 while a make-up proposal waits for the student, 2 once answered; null when there is none. */
  reScheduleStatus: number | null;
  readonly isCourseUnit: boolean;
  review: UnitReview | null;
}

export interface AbsenceRecord {
  readonly id: number;
  readonly unitId: number;
  /** 1 recorded, 2 cancelled. */
  readonly status: number;
  /** The user id of whoever filed it. */
  readonly createdBy: number;
  readonly filer: 'student' | 'teacher' | 'carer';
  readonly reason: string;
  readonly createdAt: WallTime;
}

export interface ConfirmRequestRecord {
  readonly id: number;
  readonly unitId: number;
  status: number;
  isRead: number;
  readonly createdAt: WallTime;
  readAt: WallTime | null;
  /** Hours left in the course before this lesson is counted. */
  readonly remainingBefore: number;
  inCutOffTime: boolean;
}

export interface ProposedTime {
  readonly id: number;
  readonly from: WallTime;
  readonly to: WallTime;
  readonly createdAt: WallTime;
}

export interface MakeUpRecord {
  readonly id: number;
  readonly unitId: number;
  requestStatus: number;
  readonly proposals: readonly ProposedTime[];
  /** The time the lesson moved to once answered; null when none suited the student. */
  changedTo: WallTime | null;
  /** When the lesson was to take place before the teacher cancelled it. */
  readonly originalAt: WallTime;
}

export interface SlotRecord {
  readonly id: number;
  readonly teacherId: number;
  /** Midnight of the slot's day. */
  readonly day: WallTime;
  readonly timeFrom: string;
  readonly timeTo: string;
  readonly status: number;
  readonly role: number;
}

export interface PenaltyRecord {
  readonly key: string;
  readonly amount: number;
  readonly currency: string;
  readonly note: string;
  readonly courseId: number;
  readonly unitId: number;
  /** Study time the fine adds to the course. */
  readonly hours: number;
}

export interface PenaltyGroupRecord {
  readonly teacherId: number;
  penalties: PenaltyRecord[];
}

export interface CertificateRecord {
  readonly id: number;
  readonly title: string;
  readonly url: string;
  readonly completedAt: WallTime;
}

export interface TestResultRecord {
  readonly id: number;
  readonly unitId: number;
  readonly testResult: string;
  readonly testResultUrl: string;
  readonly level: string;
  readonly sumScore: string;
}

export interface EvaluationRecord {
  readonly id: number;
  readonly courseId: number;
  readonly unitId: number;
  readonly createdAt: WallTime;
}
