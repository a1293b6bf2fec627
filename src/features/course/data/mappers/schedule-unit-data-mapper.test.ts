/*
 * Follows a lesson from JSON through its schema and mapper to the entity, then does the same for a
 * page of lessons. The densest table concerns the duration, which arrives as text and feeds both
 * the length in whole minutes and the end time, each rounded in its own way. Other tables pin the
 * defaults, when a review or an absence is built, and which types fail to parse. Both groups share
 * the full sample lesson, which the cases copy and never change.
 */
import { CourseDataMapper } from '@/features/course/data/mappers/course-data-mapper';
import { ScheduleUnitDataMapper } from '@/features/course/data/mappers/schedule-unit-data-mapper';
import { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import { courseMapper } from '@/features/course/data/mappers/testing';
import { UnitContentDataMapper } from '@/features/course/data/mappers/unit-content-data-mapper';
import { scheduleUnitDataSchema } from '@/features/course/data/models/schedule-unit-data';
import { scheduleUnitListDataSchema } from '@/features/course/data/models/schedule-unit-list-data';
import { ScheduleAbsence } from '@/features/course/domain/entities/schedule-absence';
import type { ScheduleUnit } from '@/features/course/domain/entities/schedule-unit';
import { UnitReview } from '@/features/course/domain/entities/unit-review';
import { CourseStatus } from '@/features/course/domain/enums/course-status';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';

const courseDataMapper = courseMapper(CourseDataMapper);
const mapper = courseMapper(ScheduleUnitDataMapper);

const lesson = (json: Record<string, unknown>) => mapper.mapToEntity(scheduleUnitDataSchema.parse(json));
/**
 * Takes the month as written, 1 to 12, and subtracts one for Date: at(2024, 3, 5, 18) is 5 March
 * at 18:00 local time.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

/**
 * The duration is a text because the schema refuses a number there. The 4.9 in the review and the
 * two different date forms in the absence are there for the checks on cutting and on texts left as
 * they are.
 */
const fullLesson = {
  id: 9001,
  unitNo: 11,
  rate: 5,
  feedback: 'Cô dạy rất dễ hiểu',
  course: { id: 1024, title: 'Giao tiếp cơ bản A2', status: 1 },
  teacher: { id: 5, displayName: 'Ms. Sarah' },
  type: 1,
  status: 3,
  occurredAt: '2024-03-05 18:00:00',
  duration: '45',
  title: 'Unit 11: Travel',
  content: { vocabulary: 'airport', grammar: 'present perfect' },
  reScheduleStatus: 0,
  isCourseUnit: false,
  review: { contentCourse: 5, teachingMethod: 4, attitude: 5, satisfactionLevel: 4.9, note: 'Rất hài lòng' },
  absent: {
    id: 12,
    courseId: 1024,
    reasonAbsent: 'Em bị ốm',
    numberOfAbsences: 1,
    createdBy: 31,
    absentAt: '05/03/2024',
    createdAt: '2024-03-04T10:00:00Z',
  },
};

describe('ScheduleUnitDataMapper', () => {
  it('maps a lesson with every key', () => {
    const mapped = lesson(fullLesson);
    expect([mapped.id, mapped.unitNo, mapped.type, mapped.rate, mapped.feedback, mapped.status, mapped.title]).toEqual([
      9001,
      11,
      1,
      5,
      'Cô dạy rất dễ hiểu',
      UnitStatus.happenedUnit,
      'Unit 11: Travel',
    ]);
    // These values come from the nested mappers; the course status 1, for example, has already
    // become a CourseStatus member.
    expect([mapped.course.id, mapped.course.status, mapped.teacher.displayName, mapped.content.grammar]).toEqual([
      1024,
      CourseStatus.current,
      'Ms. Sarah',
      'present perfect',
    ]);
    // 18:00 plus 45 minutes ends at 18:45. The 0 and the false must survive: a default applied
    // with || would turn them into null and true.
    expect([mapped.duration, mapped.occurredAt, mapped.endAt, mapped.reScheduleStatus, mapped.isCourseUnit]).toEqual([
      45,
      at(2024, 3, 5, 18),
      at(2024, 3, 5, 18, 45),
      0,
      false,
    ]);
    // The satisfaction level of 4.9 is cut to 4; rounding would give 5.
    expect(mapped.review).toEqual(new UnitReview({ contentCourse: 5, teachingMethod: 4, attitude: 5, satisfactionLevel: 4, note: 'Rất hài lòng' }));
    // The absence's dates stay the service's texts, whatever their form.
    expect(mapped.absent).toEqual(
      new ScheduleAbsence({
        id: 12,
        courseId: 1024,
        reasonAbsent: 'Em bị ốm',
        numberOfAbsences: 1,
        createdBy: 31,
        absentAt: '05/03/2024',
        createdAt: '2024-03-04T10:00:00Z',
      }),
    );
  });

  // The second row skips the schema, so the mapper has to supply every default from null alone.
  it.each<[string, () => ScheduleUnit]>([
    ['an empty object', () => lesson({})],
    ['no lesson at all', () => mapper.mapToEntity(null)],
  ])('fills every default for %s', (_, map) => {
    const mapped = map();
    // The defaults are not uniform: a missing id is -1, while the unit number, type and duration
    // are 0. A lesson that doesn't say otherwise counts as a course unit.
    expect([mapped.id, mapped.unitNo, mapped.type, mapped.status, mapped.title, mapped.duration, mapped.isCourseUnit]).toEqual([
      -1,
      0,
      0,
      UnitStatus.unknown,
      '',
      0,
      true,
    ]);
    // Null keeps "not sent" apart from a real 0, which "reScheduleStatus" can hold.
    expect([mapped.rate, mapped.feedback, mapped.reScheduleStatus, mapped.review, mapped.absent, mapped.occurredAt, mapped.endAt]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    // Content, course and teacher are built even without data, each equal to what its own mapper
    // gives for null.
    expect(mapped.content).toEqual(new UnitContentDataMapper().mapToEntity(null));
    expect(mapped.course).toEqual(courseDataMapper.mapToEntity(null));
    expect(mapped.teacher).toEqual(new TeacherDataMapper().mapToEntity(null));
  });

  // The columns are the text, the length and the end. A half is rounded away from zero for the
  // end: 44.5 ends 45 minutes after the start, and -0.5 ends one minute before it, although both
  // lengths are cut, to 44 and 0. A text that gives no finite number counts as 0 minutes, so the
  // lesson ends when it starts.
  it.each<[string, string | null, number, Date | null]>([
    ['45', '45', 45, at(2024, 3, 5, 18, 45)],
    ['44.5: the length is cut, the end rounded', '44.5', 44, at(2024, 3, 5, 18, 45)],
    ['44.4', '44.4', 44, at(2024, 3, 5, 18, 44)],
    ['with surrounding blanks', ' 45 ', 45, at(2024, 3, 5, 18, 45)],
    ['with a sign and an exponent', '+4.5e1', 45, at(2024, 3, 5, 18, 45)],
    ['-0.5', '-0.5', 0, at(2024, 3, 5, 17, 59)],
    ['"45 min", not a number', '45 min', 0, at(2024, 3, 5, 18)],
    ['a hexadecimal text', '0x2D', 0, at(2024, 3, 5, 18)],
    ['"NaN"', 'NaN', 0, at(2024, 3, 5, 18)],
    ['"Infinity"', 'Infinity', 0, at(2024, 3, 5, 18)],
    ['a number beyond any date', '1e400', 0, at(2024, 3, 5, 18)],
    ['an empty text', '', 0, at(2024, 3, 5, 18)],
    ['missing', null, 0, at(2024, 3, 5, 18)],
  ])('duration text %s', (_, duration, minutes, endAt) => {
    const mapped = lesson({ occurredAt: '2024-03-05 18:00:00', duration });
    // "toEqual" tells 0 from -0, so the row with -0.5 also proves that the length is a plain 0.
    expect([mapped.duration, mapped.endAt]).toEqual([minutes, endAt]);
  });

  // 1e300 is finite and so passes as a number, unlike 1e400 above, but the sum lies outside the
  // range of Date. Only the end is lost; the start is kept.
  it('gives no end for a length too large to add to a date', () => {
    const mapped = lesson({ occurredAt: '2024-03-05 18:00:00', duration: '1e300' });
    expect([mapped.occurredAt, mapped.endAt]).toEqual([at(2024, 3, 5, 18), null]);
  });

  // The start needs its seconds and a blank before the time. Without a start there is no end to
  // work out, while the length doesn't depend on it and stays 45.
  it.each<[string, string | null]>([
    ['without seconds', '2024-03-05 18:00'],
    ['with a T', '2024-03-05T18:00:00'],
    ['missing', null],
  ])('gives no start and no end for a start %s', (_, occurredAt) => {
    const mapped = lesson({ occurredAt, duration: '45' });
    expect([mapped.occurredAt, mapped.endAt, mapped.duration]).toEqual([null, null, 45]);
  });

  // An empty object is a review with nothing filled in, whereas null or a missing key is no review
  // at all.
  it.each<[string, unknown, UnitReview | null]>([
    ['{}', {}, new UnitReview({ contentCourse: null, teachingMethod: null, attitude: null, satisfactionLevel: null, note: null })],
    ['null', null, null],
    ['absent', undefined, null],
  ])('review %s', (_, review, expected) => {
    expect(lesson({ review }).review).toEqual(expected);
  });

  // The same rule as for a review, but with other defaults: an empty absence gets 0 and empty
  // texts where an empty review gets null.
  it.each<[string, unknown, ScheduleAbsence | null]>([
    ['{}', {}, new ScheduleAbsence({ id: 0, courseId: 0, reasonAbsent: '', numberOfAbsences: 0, createdBy: 0, absentAt: '', createdAt: '' })],
    ['null', null, null],
    ['absent', undefined, null],
  ])('absent %s', (_, absent, expected) => {
    expect(lesson({ absent }).absent).toEqual(expected);
  });

  // Wrong types inside the nested course, review or absence fail the lesson as a whole.
  it.each<[string, Record<string, unknown>]>([
    ['a "duration" sent as a number', { duration: 45 }],
    ['an id sent as a text', { id: '9001' }],
    ['a review rating sent as a text', { review: { attitude: '5' } }],
    ['an absence "createdBy" sent as a text', { absent: { createdBy: 'student' } }],
    ['a "review" sent as a list', { review: [] }],
    ['a course with a wrongly typed title', { course: { title: 1 } }],
    ['"isCourseUnit" sent as a text', { isCourseUnit: 'true' }],
  ])('fails to read %s', (_, json) => {
    expect(() => scheduleUnitDataSchema.parse(json)).toThrow();
  });

  // A null passed to "copyWith" replaces the value and is not taken as "leave unchanged"; fields
  // not named are carried over. Equality goes by content, so putting the old rate and review back
  // makes the copy equal again.
  it('copies a lesson with chosen fields replaced', () => {
    const mapped = lesson(fullLesson);
    const rated = mapped.copyWith({ rate: 4, review: null });
    expect([rated.rate, rated.review, rated.id, rated.endAt]).toEqual([4, null, 9001, mapped.endAt]);
    expect(rated.equals(mapped)).toBe(false);
    expect(rated.copyWith({ rate: 5, review: mapped.review }).equals(mapped)).toBe(true);
  });
});

describe('scheduleUnitListDataSchema', () => {
  // The second lesson has only an id, which is enough to be read.
  it('reads a page of lessons in order', () => {
    const page = scheduleUnitListDataSchema.parse({ units: [fullLesson, { id: 9002 }], pagination: { currentPage: 1, hasMore: true } });
    expect(mapper.mapToListEntity(page.units).map((l) => l.id)).toEqual([9001, 9002]);
    expect(page.pagination?.hasMore).toBe(true);
  });

  // A page without its list parses without an error and maps to an empty array, so a caller can go
  // through the result without a check.
  it('gives no lessons when "units" is missing', () => {
    expect(mapper.mapToListEntity(scheduleUnitListDataSchema.parse({}).units)).toEqual([]);
  });

  // One bad lesson fails the page and is not skipped, even after a good one. Null is refused here
  // although the mapper itself would accept it.
  it.each<[string, unknown[]]>([
    ['a null lesson', [null]],
    ['a lesson whose duration is a number', [fullLesson, { ...fullLesson, duration: 45 }]],
  ])('fails the whole page for %s', (_, units) => {
    expect(() => scheduleUnitListDataSchema.parse({ units })).toThrow();
  });
});
