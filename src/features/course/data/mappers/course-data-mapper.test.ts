/*
 * Checks how a course, with its nested people, schedule, penalties, next unit and durations, gets
 * from raw JSON to a Course entity. The schema settles types and refuses bad input, and the mapper
 * then decodes enumerations, parses dates and fills in defaults. Separate groups cover the three
 * date layouts found in one course, the list with its paging data, and Course.empty, whose blanks
 * differ from the mapper's defaults.
 */
import { S } from '@/i18n';
import { PaginationData } from '@/shared/rest/model/pagination-data';
import { CarerDataMapper } from '@/features/course/data/mappers/carer-data-mapper';
import { CourseDataMapper } from '@/features/course/data/mappers/course-data-mapper';
import { StudentDataMapper } from '@/features/course/data/mappers/student-data-mapper';
import { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import { courseMapper } from '@/features/course/data/mappers/testing';
import { courseDataSchema } from '@/features/course/data/models/course-data';
import { courseListDataSchema } from '@/features/course/data/models/course-list-data';
import { Course } from '@/features/course/domain/entities/course';
import { CourseDuration } from '@/features/course/domain/entities/course-duration';
import { CourseSchedule } from '@/features/course/domain/entities/course-schedule';
import { NextUnit } from '@/features/course/domain/entities/next-unit';
import { PenaltyUnit } from '@/features/course/domain/entities/penalty-unit';
import { CourseStatus } from '@/features/course/domain/enums/course-status';
import { CourseType } from '@/features/course/domain/enums/course-type';
import { ScheduleType } from '@/features/course/domain/enums/schedule-type';
import { StudentType } from '@/features/course/domain/enums/student-type';

const mapper = courseMapper(CourseDataMapper);

/**
 * Runs both stages, so a thrown error comes from either the schema or the mapper, and a returned
 * course has passed both.
 */
const course = (json: Record<string, unknown>) => mapper.mapToEntity(courseDataSchema.parse(json));
/**
 * Takes the month as people write it, from 1, and shifts it for Date: at(2024, 3, 5, 18) is 5
 * March 2024, 18:00 local time.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

/**
 * Carries a value for each key the tests rely on, and its keys also build the all-null case. The
 * teacher's shown name comes under the snake-case key show_name, and the penalty time under
 * ocurredAt, so keep both spellings.
 */
const fullCourse = {
  id: 1024,
  title: 'Giao tiếp cơ bản A2',
  status: 1,
  type: 5,
  totalUnit: 24,
  happenedUnit: 10,
  totalPassedDuration: 7.5,
  totalDuration: 18,
  studentType: 2,
  student: { id: 31, name: 'Nguyễn Minh An', displayName: 'Minh An' },
  teacher: { id: 5, name: 'Sarah Johnson', show_name: 'Sarah' },
  carer: { id: 3, displayName: 'Cô Lan', phone: '0987654321' },
  scheduleType: 3,
  schedule: [
    { dayOfWeekFrom: 0, timeFrom: '19:00:00', dayOfWeekTo: 0, timeTo: '19:45:00' },
    { dayOfWeekFrom: 3, timeFrom: '20:00:00', dayOfWeekTo: 3, timeTo: '20:45:00' },
  ],
  createdAt: '2024-01-02 08:30:15',
  startedAt: '2024-01-08 19:00',
  endedAt: '2024-06-30 19:45',
  penaltyWarning: 2,
  penaltyUnits: [{ id: 77, unitNo: 4, ocurredAt: '05/03/2024 18:00' }],
  nextUnit: { id: 501, title: 'Unit 11: Travel', duration: 45, durationPenalty: 15.5, type: 1, status: 2, occurredAt: '2024-03-12 19:00:00' },
  duration: {
    duration: 18,
    penaltyDuration: 1.5,
    bonusDuration: 0.75,
    totalDuration: 20.25,
    passedPenaltyDuration: 0.5,
    passedBonusDuration: 0.25,
    passedOriginalDuration: 6.75,
    passedDuration: 7.5,
    remainingDuration: 12.75,
  },
};

describe('CourseDataMapper', () => {
  it('maps a course with every key', () => {
    const mapped = course(fullCourse);

    // The numbers of the record appear here as members: status 1 is current, type 5 trial, student
    // type 2 adult and schedule type 3 fixedFlex.
    expect([mapped.id, mapped.title, mapped.status, mapped.type, mapped.studentType, mapped.scheduleType]).toEqual([
      1024,
      'Giao tiếp cơ bản A2',
      CourseStatus.current,
      CourseType.trial,
      StudentType.adult,
      ScheduleType.fixedFlex,
    ]);
    expect([mapped.totalUnit, mapped.happenedUnit, mapped.totalPassedDuration, mapped.totalDuration, mapped.penaltyWarning]).toEqual([
      24, 10, 7.5, 18, 2,
    ]);
    expect([mapped.student.displayName, mapped.teacher.displayName, mapped.carer.phone]).toEqual(['Minh An', 'Sarah', '0987654321']);
    // Slot times stay texts and day numbers stay as sent, in the order of the list.
    expect(mapped.schedule).toEqual([
      new CourseSchedule({ dayOfWeekFrom: 0, timeFrom: '19:00:00', dayOfWeekTo: 0, timeTo: '19:45:00' }),
      new CourseSchedule({ dayOfWeekFrom: 3, timeFrom: '20:00:00', dayOfWeekTo: 3, timeTo: '20:45:00' }),
    ]);
    // createdAt was sent with 15 seconds and is expected without them, as 08:30.
    expect([mapped.createdAt, mapped.startedAt, mapped.endedAt]).toEqual([at(2024, 1, 2, 8, 30), at(2024, 1, 8, 19), at(2024, 6, 30, 19, 45)]);
    // Penalty times are day first, so '05/03/2024 18:00' is 5 March, not 3 May.
    expect(mapped.penaltyUnits).toEqual([new PenaltyUnit({ id: 77, unitNo: 4, ocurredAt: at(2024, 3, 5, 18) })]);
    expect(mapped.nextUnit).toEqual(
      new NextUnit({ id: 501, title: 'Unit 11: Travel', duration: 45, durationPenalty: 15.5, type: 1, status: 2, occurredAt: at(2024, 3, 12, 19) }),
    );
    // All nine values differ in the input apart from none being derived: the mapper copies each
    // one, so a mix-up of two fields shows as a wrong number.
    expect(mapped.duration).toEqual(
      new CourseDuration({
        duration: 18,
        penaltyDuration: 1.5,
        bonusDuration: 0.75,
        totalDuration: 20.25,
        passedPenaltyDuration: 0.5,
        passedBonusDuration: 0.25,
        passedOriginalDuration: 6.75,
        passedDuration: 7.5,
        remainingDuration: 12.75,
      }),
    );
  });

  // Missing numbers are -1, lists are empty and dates null, while nested parts are entities with
  // their own defaults, not null. The student, teacher and carer come from their real mappers, so
  // this value follows any change made to the defaults there.
  const defaults = new Course({
    id: -1,
    title: '',
    status: CourseStatus.unknown,
    type: CourseType.unknown,
    totalUnit: -1,
    happenedUnit: -1,
    totalPassedDuration: -1,
    totalDuration: -1,
    studentType: StudentType.unknown,
    student: new StudentDataMapper().mapToEntity(null),
    teacher: new TeacherDataMapper().mapToEntity(null),
    carer: new CarerDataMapper().mapToEntity(null),
    scheduleType: ScheduleType.unknown,
    schedule: [],
    createdAt: null,
    startedAt: null,
    endedAt: null,
    penaltyWarning: -1,
    penaltyUnits: [],
    nextUnit: new NextUnit({ id: -1, title: '', duration: -1, durationPenalty: -1, type: -1, status: -1, occurredAt: null }),
    duration: new CourseDuration({
      duration: -1,
      penaltyDuration: -1,
      bonusDuration: -1,
      totalDuration: -1,
      passedPenaltyDuration: -1,
      passedBonusDuration: -1,
      passedOriginalDuration: -1,
      passedDuration: -1,
      remainingDuration: -1,
    }),
  });

  // The cases hold functions, so a failure while mapping counts against its own case. Between them
  // they cover a null course, missing keys, null keys and nested objects that are present but
  // empty, and all must end the same.
  it.each<[string, () => Course]>([
    ['no course at all', () => mapper.mapToEntity(null)],
    ['an empty object', () => course({})],
    [
      'every key null',
      () => course(Object.fromEntries(Object.keys(fullCourse).map((key) => [key, null]))),
    ],
    ['empty nested objects', () => course({ nextUnit: {}, duration: {}, student: {}, teacher: {}, carer: {} })],
  ])('fills every default for %s', (_, map) => {
    const mapped = map();
    expect(mapped).toEqual(defaults);
    // `toEqual` compares field by field, while `equals` is the entity's own comparison, so both
    // are held to the same answer.
    expect(mapped.equals(defaults)).toBe(true);
    // The expected teacher was built by the mapper under test, so its id is also checked against a
    // fixed -1.
    expect(mapped.teacher.id).toBe(-1);
  });

  // An id must be a whole number that a double holds exactly. 2 ** 53 is one above the largest
  // safe integer, 1e21 is far beyond it, and JSON.parse turns 1e400 into Infinity.
  it.each([12.9, -3.7, 1e21, 2 ** 53, JSON.parse('1e400') as number])('refuses an id of %p', (id) => {
    expect(() => course({ id })).toThrow();
  });

  // Durations take whole numbers as well as fractions, unlike ids, which take whole numbers only.
  it('keeps an integral real as a real', () => {
    expect(course({ totalDuration: 10, duration: { totalDuration: 10 } }).totalDuration).toBe(10);
  });

  // Wrong types fail the whole course, even deep inside a nested part: a numeric phone of the
  // teacher is enough. Nothing is coerced, so '1024' is not read as 1024.
  it.each<[string, Record<string, unknown>]>([
    ['an id sent as a text', { id: '1024' }],
    ['a title sent as a number', { title: 42 }],
    ['a duration sent as a text', { totalDuration: '18' }],
    ['a status sent as true', { status: true }],
    ['a schedule with a null element', { schedule: [null] }],
    ['a schedule sent as an object', { schedule: {} }],
    ['a next unit sent as a list', { nextUnit: [] }],
    ['a nested teacher "phone" sent as a number', { teacher: { phone: 901234567 } }],
    ['a penalty unit id sent as a text', { penaltyUnits: [{ id: '77' }] }],
    ['a schedule slot time sent as a number', { schedule: [{ timeFrom: 1900 }] }],
    ['a course date sent as a number', { createdAt: 20240102 }],
  ])('fails to read %s', (_, json) => {
    expect(() => courseDataSchema.parse(json)).toThrow();
  });

  // Undefined plays the part of an absent key, since JSON has no such value.
  it.each<[string, unknown]>([
    ['null', null],
    ['absent', undefined],
    ['empty', []],
  ])('gives empty lists when schedule and penalty units are %s', (_, list) => {
    const mapped = course({ schedule: list, penaltyUnits: list });
    expect([mapped.schedule, mapped.penaltyUnits]).toEqual([[], []]);
  });

  // An unlisted code gives the unknown member instead of an error, so a status the app does not
  // know leaves the rest of the course readable.
  it.each([7, 8, 9, 99, -5])('gives unknown for the status %d', (status) => {
    expect(course({ status }).status).toBe(CourseStatus.unknown);
  });
});

describe('course date forms', () => {
  // These three dates share one layout, year first with a space before the time. What follows the
  // minutes is dropped, so 18:07:59.123 reads as 18:07. A T, slashes, a missing time or an empty
  // text gives null, and the course itself still maps.
  it.each<[string, string, Date | null]>([
    ['date and minutes', '2024-03-05 18:07', at(2024, 3, 5, 18, 7)],
    ['seconds after the minutes are dropped', '2024-03-05 18:07:59', at(2024, 3, 5, 18, 7)],
    ['a fraction after the seconds', '2024-03-05 18:07:59.123', at(2024, 3, 5, 18, 7)],
    ['a T between date and time', '2024-03-05T18:07', null],
    ['a day-first date with slashes', '05/03/2024 18:07', null],
    ['a date without a time', '2024-03-05', null],
    ['an empty text', '', null],
  ])('createdAt, startedAt and endedAt: %s', (_, text, expected) => {
    const mapped = course({ createdAt: text, startedAt: text, endedAt: text });
    expect([mapped.createdAt, mapped.startedAt, mapped.endedAt]).toEqual([expected, expected, expected]);
  });

  // Here the seconds are required and kept: 19:00:30 stays 19:00:30, while '2024-03-12 19:00', a
  // valid form for the course's own dates, gives null.
  it.each<[string, string, Date | null]>([
    ['with seconds', '2024-03-12 19:00:30', at(2024, 3, 12, 19, 0, 30)],
    ['without seconds', '2024-03-12 19:00', null],
    ['day first', '12/03/2024 19:00:00', null],
  ])('next unit occurredAt %s', (_, occurredAt, expected) => {
    expect(course({ nextUnit: { occurredAt } }).nextUnit.occurredAt).toEqual(expected);
  });

  // The time is read only under the key with a single c. Under occurredAt the value is ignored
  // without an error and the time is null, so renaming the key would lose each penalty time
  // silently.
  it.each<[string, Record<string, unknown>, Date | null]>([
    ['day first under "ocurredAt"', { ocurredAt: '05/03/2024 18:00' }, at(2024, 3, 5, 18)],
    ['seconds ignored', { ocurredAt: '05/03/2024 18:00:45' }, at(2024, 3, 5, 18)],
    ['year first', { ocurredAt: '2024-03-05 18:00' }, null],
    ['under "occurredAt" with two c', { occurredAt: '05/03/2024 18:00' }, null],
  ])('penalty unit time %s', (_, penalty, expected) => {
    expect(course({ penaltyUnits: [penalty] }).penaltyUnits[0].ocurredAt).toEqual(expected);
  });
});

describe('courseListDataSchema', () => {
  it('reads the courses and the paging data', () => {
    const list = courseListDataSchema.parse({
      courses: [fullCourse, {}],
      pagination: { currentPage: 1, hasMore: true, totalItems: 12.0, totalPage: 2, itemsPerPage: 10 },
    });
    // An empty object is kept as a course with id -1 and not filtered out, so the list keeps its
    // length and order.
    expect(mapper.mapToListEntity(list.courses).map((c) => c.id)).toEqual([1024, -1]);
    expect(list.pagination).toEqual(new PaginationData({ currentPage: 1, hasMore: true, totalItems: 12, totalPage: 2, itemsPerPage: 10 }));
  });

  // The two gaps end differently: the courses become an empty list in the mapper, while the paging
  // stays null and needs a check by its reader.
  it('gives no courses and no paging when both are missing', () => {
    const list = courseListDataSchema.parse({});
    expect(mapper.mapToListEntity(list.courses)).toEqual([]);
    expect(list.pagination).toBeNull();
  });

  // The valid first course does not survive, because one bad id fails the parse of the whole list.
  it('fails when one course is wrongly typed', () => {
    expect(() => courseListDataSchema.parse({ courses: [fullCourse, { id: 'x' }] })).toThrow();
  });
});

describe('Course.empty', () => {
  // Blank and unmapped are two different values, so a check for id -1 does not recognise
  // Course.empty, nor a check for 0 a course mapped from null.
  it('is blank: zeros, not the mappers\' -1', () => {
    const blank = Course.empty;
    expect([blank.id, blank.totalUnit, blank.penaltyWarning, blank.totalDuration, blank.student.id, blank.teacher.studentsCount]).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    // The nested parts are blank as well, so they can be read without null checks, but a date is
    // still null.
    expect([blank.nextUnit.id, blank.nextUnit.occurredAt, blank.duration.remainingDuration]).toEqual([0, null, 0]);
    expect(blank.equals(mapper.mapToEntity(null))).toBe(false);
  });

  it('prints as a record, its teacher and carer as their contact texts', async () => {
    // The printed teacher contains a translated label, so the English texts must be loaded before
    // the course is printed.
    await S.load('en');
    expect(String(NextUnit.empty)).toBe('NextUnit(id: 0, title: , duration: 0, durationPenalty: 0, type: 0, status: 0, occurredAt: null)');
    // Only the start is pinned here, as the pattern has no end anchor.
    expect(String(Course.empty)).toMatch(/^Course\(id: 0, title: , status: CourseStatus\.unknown, type: CourseType\.unknown, /);
    // A teacher prints as lines of contact text, not as a record, so the printed course holds line
    // breaks.
    expect(String(Course.empty)).toContain("teacher: Teacher's name: \nEmail: ");
  });
});
