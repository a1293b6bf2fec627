import type { CourseSeed } from '../../data/course-seed';
import { TEACHERS, CARERS } from '../../data/course/people';
import { COURSE_STATUS, COURSE_TYPE, SCHEDULE_TYPE, UNIT_STATUS, type CourseRecord, type UnitRecord } from '../../data/course/records';
import { addMinutes, type WallTime } from '../../data/course/wall-clock';
import type { DemoSeed } from '../../data/demo-seed';

/**
 * Schedule lessons placed around the moment a test asks for them, one of each
 * state a schedule card can show, and a switch for the nearest lesson. Both
 * hang off the sample data, so a reset forgets them.
 */

export const SCHEDULE_FIXTURE_IDS = {
  officialCourseId: 10990,
  trialCourseId: 10991,
  testCourseId: 10992,
  noSkypeCourseId: 10993,
  happening: 79001,
  laterToday: 79002,
  upcomingOfficial: 79003,
  upcomingTrial: 79004,
  upcomingTest: 79005,
  waitingMakeUp: 79006,
  noSkype: 79007,
  happenedUnreviewed: 79011,
  happenedReviewed: 79012,
  happenedInsideWindow: 79013,
  happenedBeyondWindow: 79014,
  notHappenedAbsent: 79015,
  notHappenedNoAbsence: 79016,
  /** The first of the upcoming lessons that fill the list past its first page. */
  firstFiller: 79101,
  firstHappenedFiller: 79501,
} as const;

interface ScheduleFixture {
  /** Only these lessons are on the schedule while set. */
  readonly units: readonly UnitRecord[];
}

interface CurrentUnitOverride {
  readonly unitId: number | null;
  readonly startedMinutesAgo: number | null;
}

const fixtures = new WeakMap<DemoSeed, ScheduleFixture>();
const currentUnits = new WeakMap<DemoSeed, CurrentUnitOverride>();

const F = SCHEDULE_FIXTURE_IDS;
const HOUR = 60;
const DAY = 24 * HOUR;

function course(id: number, title: string, type: number, teacherId: number, now: WallTime): CourseRecord {
  return {
    id,
    title,
    status: COURSE_STATUS.current,
    type,
    studentType: 1,
    scheduleType: SCHEDULE_TYPE.flex,
    teacherId,
    carerId: CARERS.thiMai.id,
    schedule: [],
    bonusHours: 0,
    createdAt: addMinutes(now, -30 * DAY),
  };
}

function lesson(id: number, courseId: number, teacherId: number, occurredAt: WallTime, status: number, unitNo: number): UnitRecord {
  return {
    id,
    courseId,
    unitNo,
    teacherId,
    title: `Unit ${unitNo}: Daily Routines – Speaking`,
    vocabulary: 'wake up, commute, timetable',
    grammar: 'Thì hiện tại đơn',
    occurredAt,
    duration: 45,
    status,
    absentType: 0,
    teacherConfirmed: status === UNIT_STATUS.happenedUnit ? 1 : 0,
    studentConfirmed: status === UNIT_STATUS.happenedUnit ? 1 : 0,
    confirmedType: status === UNIT_STATUS.happenedUnit ? 1 : 0,
    confirmedNote: null,
    studentNote: null,
    homework: null,
    bookName: null,
    bookUnits: null,
    bookPages: null,
    bookLessons: null,
    homeworkFiles: [],
    links: [],
    videoUrl: [],
    reScheduleStatus: null,
    isCourseUnit: true,
    review: null,
  };
}

const review = { contentCourse: 5, teachingMethod: 4, attitude: 5, satisfactionLevel: 5, note: 'Cô dạy dễ hiểu, con rất thích buổi học.' };

/** Adds the fixture's courses and lessons to the seed; `upcomingFillers` more upcoming lessons follow the named ones. */
export function installScheduleFixture(demo: DemoSeed, seed: CourseSeed, now: WallTime, upcomingFillers: number, happenedFillers: number): void {
  const ha = TEACHERS.thuHa.id;
  const lan = TEACHERS.ngocLan.id;
  const bao = TEACHERS.giaBao.id;
  const official = course(F.officialCourseId, 'Tiếng Anh giao tiếp – Lịch học mẫu', COURSE_TYPE.newCourse, ha, now);
  const trial = course(F.trialCourseId, 'Học thử Tiếng Anh giao tiếp – Lịch học mẫu', COURSE_TYPE.trial, lan, now);
  const test = course(F.testCourseId, 'Kiểm tra định kỳ – Lịch học mẫu', COURSE_TYPE.test, ha, now);
  const noSkype = course(F.noSkypeCourseId, 'Tiếng Anh học thuật – Lịch học mẫu', COURSE_TYPE.newCourse, bao, now);
  const at = (minutes: number) => addMinutes(now, minutes);
  const { newUnit, waitingUnit, happenedUnit, notHappenedUnit } = UNIT_STATUS;
  // Today's two stay on today's date at any hour: the happening one starts at midnight at the earliest, and the
  // later one comes halfway to midnight when half an hour would cross it.
  const sinceMidnight = (now.getTime() % (DAY * 60 * 1000)) / (60 * 1000);

  const units: UnitRecord[] = [
    lesson(F.happening, official.id, ha, at(-Math.min(10, sinceMidnight)), waitingUnit, 1),
    lesson(F.laterToday, official.id, ha, at(Math.min(30, (DAY - sinceMidnight) / 2)), newUnit, 2),
    lesson(F.upcomingOfficial, official.id, ha, at(2 * DAY), newUnit, 3),
    lesson(F.upcomingTrial, trial.id, lan, at(3 * DAY), newUnit, 1),
    lesson(F.upcomingTest, test.id, ha, at(3 * DAY + 2 * HOUR), newUnit, 1),
    { ...lesson(F.waitingMakeUp, official.id, ha, at(4 * DAY), newUnit, 4), reScheduleStatus: 1 },
    lesson(F.noSkype, noSkype.id, bao, at(5 * DAY), newUnit, 1),
    lesson(F.happenedUnreviewed, official.id, ha, at(-2 * HOUR), happenedUnit, 5),
    { ...lesson(F.happenedReviewed, official.id, ha, at(-30 * HOUR), happenedUnit, 6), review },
    lesson(F.happenedInsideWindow, official.id, ha, at(-(168 * HOUR + 30)), happenedUnit, 7),
    lesson(F.happenedBeyondWindow, official.id, ha, at(-170 * HOUR), happenedUnit, 8),
    { ...lesson(F.notHappenedAbsent, official.id, ha, at(-8 * DAY), notHappenedUnit, 9), absentType: 2 },
    lesson(F.notHappenedNoAbsence, official.id, ha, at(-9 * DAY), notHappenedUnit, 10),
  ];
  for (let i = 0; i < upcomingFillers; i++) {
    units.push(lesson(F.firstFiller + i, official.id, ha, at(6 * DAY + i * DAY), newUnit, 11 + i));
  }
  for (let i = 0; i < happenedFillers; i++) {
    units.push({ ...lesson(F.firstHappenedFiller + i, official.id, ha, at(-(10 + i) * DAY), happenedUnit, 100 + i), review });
  }

  for (const added of [official, trial, test, noSkype]) {
    if (!seed.courses.some((c) => c.id === added.id)) seed.courses.push(added);
  }
  const ids = new Set(units.map((u) => u.id));
  seed.units.splice(0, seed.units.length, ...seed.units.filter((u) => !ids.has(u.id)), ...units);
  seed.absences.push({
    id: seed.nextAbsenceId++,
    unitId: F.notHappenedAbsent,
    status: 1,
    createdBy: seed.student.id,
    filer: 'student',
    reason: 'Con bị sốt, xin phép cô cho con nghỉ buổi này ạ.',
    createdAt: at(-9 * DAY),
  });
  fixtures.set(demo, { units });
}

/** The fixture's lessons as they stand now, or undefined when no fixture is installed. */
export function fixtureScheduleOf(demo: DemoSeed, seed: CourseSeed): UnitRecord[] | undefined {
  const fixture = fixtures.get(demo);
  if (!fixture) return undefined;
  const ids = new Set(fixture.units.map((u) => u.id));
  return seed.units.filter((u) => ids.has(u.id));
}

export function setCurrentUnit(demo: DemoSeed, override: CurrentUnitOverride): void {
  currentUnits.set(demo, override);
}

/**
 * The nearest lesson as the test set it: `undefined` when it set nothing, `null` for none,
 * else a copy of the lesson with its start moved `startedMinutesAgo` before now.
 */
export function currentUnitOf(demo: DemoSeed, seed: CourseSeed, now: WallTime): UnitRecord | null | undefined {
  const override = currentUnits.get(demo);
  if (!override) return undefined;
  if (override.unitId === null) return null;
  const unit = seed.units.find((u) => u.id === override.unitId);
  if (!unit) return null;
  return override.startedMinutesAgo === null ? unit : { ...unit, occurredAt: addMinutes(now, -override.startedMinutesAgo) };
}
