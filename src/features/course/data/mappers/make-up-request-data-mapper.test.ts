/*
 * Checks the way from raw JSON to a MakeUpRequest: the JSON is parsed by the schema and then
 * mapped, so an expectation covers both steps at once. The nested student, teacher and course are
 * expected as whatever their own mappers give for the same input, which keeps the cases about the
 * request itself. Tables pin the defaults, the choice between two schedule keys and the date forms
 * that can be read. The last table stops at the schema, because a wrongly typed value must not
 * reach the mapper.
 */
import { CourseDataMapper } from '@/features/course/data/mappers/course-data-mapper';
import { MakeUpRequestDataMapper } from '@/features/course/data/mappers/make-up-request-data-mapper';
import { StudentDataMapper } from '@/features/course/data/mappers/student-data-mapper';
import { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import { courseMapper } from '@/features/course/data/mappers/testing';
import { courseDataSchema } from '@/features/course/data/models/course-data';
import { makeUpRequestDataSchema } from '@/features/course/data/models/make-up-request-data';
import { studentDataSchema } from '@/features/course/data/models/student-data';
import { teacherDataSchema } from '@/features/course/data/models/teacher-data';
import { MakeUpRequest } from '@/features/course/domain/entities/make-up-request';
import { MakeUpUnit } from '@/features/course/domain/entities/make-up-unit';
import { RequestSchedule } from '@/features/course/domain/entities/request-schedule';

const students = new StudentDataMapper();
const teachers = new TeacherDataMapper();
const courses = courseMapper(CourseDataMapper);
/**
 * The mapper needs a student, a teacher and a course mapper in its constructor, so it is obtained
 * through the helper instead of a plain "new".
 */
const mapper = courseMapper(MakeUpRequestDataMapper);
/**
 * "parse" throws on a wrongly typed value, so a case that uses this helper fails before any
 * mapping is done.
 */
const read = (json: Record<string, unknown>) => mapper.mapToEntity(makeUpRequestDataSchema.parse(json));

/**
 * These three are raw records, used twice: as part of the JSON and, parsed by their own schemas,
 * as the source of the expected entities.
 */
const student = { id: 7, name: 'Bảo An' };
const teacher = { id: 3, displayName: 'Emma' };
const course = { id: 12, title: 'Kids 1', status: 1 };

describe('MakeUpRequestDataMapper', () => {
  // Date counts months from 0, so the 2 below is March. The proposed times stay in the order sent,
  // 11 before 10, and the second one has no "createdAt", which gives null instead of an error.
  it('maps a full request', () => {
    expect(
      read({
        unit: {
          id: 501,
          occurredAt: '2024-03-08 18:00:00',
          dateOccurredAt: '08/03/2024',
          timeStartedAt: '18:00',
          timeEndedAt: '18:45',
          student,
          teacher,
          course,
        },
        requestSchedule: [
          { id: 11, courseId: 12, unitId: 501, dateTimeFrom: '2024-03-09 19:00', dateTimeTo: '2024-03-09 19:45', createdAt: '2024-03-07 10:00' },
          { id: 10, courseId: 12, unitId: 501, dateTimeFrom: '2024-03-10 08:00', dateTimeTo: '2024-03-10 08:45' },
        ],
        requestStatus: 1,
      }),
    ).toEqual(
      new MakeUpRequest({
        unit: new MakeUpUnit({
          id: 501,
          occurredAt: new Date(2024, 2, 8, 18, 0),
          timeStartedAt: '18:00',
          timeEndedAt: '18:45',
          student: students.mapToEntity(studentDataSchema.parse(student)),
          teacher: teachers.mapToEntity(teacherDataSchema.parse(teacher)),
          course: courses.mapToEntity(courseDataSchema.parse(course)),
        }),
        requestSchedule: [
          new RequestSchedule({
            id: 11,
            courseId: 12,
            unitId: 501,
            dateTimeFrom: new Date(2024, 2, 9, 19, 0),
            dateTimeTo: new Date(2024, 2, 9, 19, 45),
            createdAt: new Date(2024, 2, 7, 10, 0),
          }),
          new RequestSchedule({
            id: 10,
            courseId: 12,
            unitId: 501,
            dateTimeFrom: new Date(2024, 2, 10, 8, 0),
            dateTimeTo: new Date(2024, 2, 10, 8, 45),
            createdAt: null,
          }),
        ],
        responsiveSchedule: null,
        requestStatus: 1,
      }),
    );
  });

  // Three depths of missing data must end in the same entity. The first row skips the schema, so
  // the mapper has to cope with null on its own.
  it.each([
    ['nothing', () => mapper.mapToEntity(null)],
    ['an empty body', () => read({})],
    ['an empty unit', () => read({ unit: {} })],
  ])('gives the defaults for %s', (_name, build) => {
    const request = build();
    // The unit is still built when nothing was sent, so a reader of the entity finds a record
    // there and not null.
    expect(request).toEqual(
      new MakeUpRequest({
        unit: new MakeUpUnit({
          id: -1,
          occurredAt: null,
          timeStartedAt: 'N/A',
          timeEndedAt: 'N/A',
          student: students.mapToEntity(null),
          teacher: teachers.mapToEntity(null),
          course: courses.mapToEntity(null),
        }),
        requestSchedule: [],
        responsiveSchedule: null,
        requestStatus: null,
      }),
    );
    // The expected course above comes from the same course mapper, so this line pins its default
    // id independently.
    expect(request.unit.course.id).toBe(-1);
  });

  // A null or missing first key falls through to the second, while an empty text counts as a value
  // and stops there. The chosen value remains a text, unlike the proposed times, which become
  // dates.
  it.each([
    ['both', { scheduleChangeTo: '2024-03-09 19:00', responsiveSchedule: '2024-03-10 08:00' }, '2024-03-09 19:00'],
    ['only "responsiveSchedule"', { responsiveSchedule: '2024-03-10 08:00' }, '2024-03-10 08:00'],
    ['a null "scheduleChangeTo"', { scheduleChangeTo: null, responsiveSchedule: '2024-03-10 08:00' }, '2024-03-10 08:00'],
    ['an empty "scheduleChangeTo"', { scheduleChangeTo: '', responsiveSchedule: '2024-03-10 08:00' }, ''],
    ['neither', {}, null],
  ])('takes the changed schedule from %s', (_name, json, expected) => {
    expect(read(json).responsiveSchedule).toBe(expected);
  });

  // An empty entry is kept in the list with its defaults; it is not dropped.
  it('gives a proposed time without ids -1 for each', () => {
    expect(read({ requestSchedule: [{}] }).requestSchedule).toEqual([
      new RequestSchedule({ id: -1, courseId: -1, unitId: -1, dateTimeFrom: null, dateTimeTo: null, createdAt: null }),
    ]);
  });

  // Seconds are accepted but lost: 19:00:30 is read as 19:00:00. A day-first text, or a day
  // without a time, gives null and does not throw.
  it.each([
    ['2024-03-09 19:00', new Date(2024, 2, 9, 19, 0)],
    ['2024-03-09 19:00:30', new Date(2024, 2, 9, 19, 0)],
    ['09/03/2024 19:00', null],
    ['2024-03-09', null],
  ])('reads a proposed time of %p', (text, expected) => {
    // The same text goes under all three keys, so one row proves that they are read alike.
    const [schedule] = read({ requestSchedule: [{ dateTimeFrom: text, dateTimeTo: text, createdAt: text }] }).requestSchedule;
    expect([schedule.dateTimeFrom, schedule.dateTimeTo, schedule.createdAt]).toEqual([expected, expected, expected]);
  });

  // "dateOccurredAt" holds a different, well-formed value in both rows. The second row still
  // expects null, which shows that an unreadable "occurredAt" does not fall back to it.
  it.each([
    ['2024-03-08 18:00', new Date(2024, 2, 8, 18, 0)],
    ['08/03/2024 18:00', null],
  ])('reads the lesson time %p from "occurredAt", never "dateOccurredAt"', (text, expected) => {
    expect(read({ unit: { occurredAt: text, dateOccurredAt: '2024-03-01 00:00' } }).unit.occurredAt).toEqual(expected);
  });

  // One wrong type fails the whole request, however deep it sits. Nothing is converted on the way:
  // a status of '1' is refused although it spells a number.
  it.each([
    ['a unit that is a list', { unit: [] }],
    ['a unit id as text', { unit: { id: '501' } }],
    ['a course that is text', { unit: { course: 'Kids 1' } }],
    ['a course status as text', { unit: { course: { status: 'open' } } }],
    ['a student that is a number', { unit: { student: 7 } }],
    ['a teacher email as a number', { unit: { teacher: { email: 1 } } }],
    ['a schedule list that is an object', { requestSchedule: {} }],
    ['a proposed time that is text', { requestSchedule: ['2024-03-09 19:00'] }],
    ['a request status as text', { requestStatus: '1' }],
    ['a changed schedule as a number', { scheduleChangeTo: 20240309 }],
  ])('fails on %s', (_name, json) => {
    expect(makeUpRequestDataSchema.safeParse(json).success).toBe(false);
  });
});
