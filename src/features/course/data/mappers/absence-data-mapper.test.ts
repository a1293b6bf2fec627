/*
 * Checks how absence records from the service are validated by the schemas and then turned into
 * entities. JSON first goes through a schema, which rejects wrong types, and the mapper then fills
 * the gaps left by missing or null fields. The tests go from a complete record to an empty one and
 * then to the fields with rules of their own: reason, unit id, duration and times. The last group
 * does the same for a page of the history, where one bad item rejects the whole page. The mappers
 * are built once and shared by all tests.
 */
import { AbsenceDataMapper } from '@/features/course/data/mappers/absence-data-mapper';
import { AbsenceSessionDataMapper } from '@/features/course/data/mappers/absence-session-data-mapper';
import { StudentDataMapper } from '@/features/course/data/mappers/student-data-mapper';
import { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import { absenceDataSchema } from '@/features/course/data/models/absence-data';
import { absenceDetailResponseSchema } from '@/features/course/data/models/absence-detail-response';
import { absenceHistoryResponseSchema } from '@/features/course/data/models/absence-history-response';
import { Absence } from '@/features/course/domain/entities/absence';
import { AbsenceSession } from '@/features/course/domain/entities/absence-session';

const studentMapper = new StudentDataMapper();
const teacherMapper = new TeacherDataMapper();
/**
 * The absence mapper hands the student, teacher and session parts to the three mappers it is
 * given. The first two are also kept in constants so that tests can build the expected values with
 * them.
 */
const mapper = new AbsenceDataMapper(studentMapper, teacherMapper, new AbsenceSessionDataMapper());
/**
 * Parsing comes first, as parse throws on a wrong type. A test that uses this helper therefore
 * reaches the mapper with valid data.
 */
const read = (json: Record<string, unknown>) => mapper.mapToEntity(absenceDataSchema.parse(json));

/**
 * Some values are chosen to expose a wrong source: unitId 7 differs from id 42, absentReason
 * differs from reasonAbsent, and createdAt carries seconds.
 */
const full = {
  id: 42,
  courseId: 12,
  status: 1,
  createdBy: 7,
  courseName: 'Tiếng Anh thiếu nhi',
  reasonAbsent: 'Con bị sốt',
  teacher: { id: 3, name: 'Emma', email: 'emma@example.com' },
  student: { id: 7, name: 'Bảo An' },
  session: {
    sessionId: 900,
    sessionNumber: 5,
    sessionStatus: 2,
    duration: { hours: 1, minutes: 30 },
    timeStartedAt: '18:00',
    timeEndedAt: '19:30',
  },
  absentAt: '2024-03-05 18:00',
  createdAt: '2024-03-01 09:15:22',
  type: 2,
  unitId: 7,
  unitNo: 5,
  absentNo: 1,
  tableType: 3,
  courseTitle: 'Kids 1',
  absentReason: 'ignored',
  fromDate: '2024-03-05 00:00',
  toDate: '2024-03-06 23:59',
};

/**
 * The result for a missing session. The times are the text 'NaN', not the number, and the id is -1
 * while number and status stay null.
 */
const defaultSession = new AbsenceSession({
  sessionId: -1,
  sessionNumber: null,
  sessionStatus: null,
  duration: 0,
  timeStartedAt: 'NaN',
  timeEndedAt: 'NaN',
});

describe('AbsenceDataMapper', () => {
  it('maps a full record', () => {
    // The unit id comes out as 42, from the record's own id and not from its unitId of 7. The
    // duration is 1 × 60 + 30 = 90 minutes, and the 22 seconds of createdAt are dropped. Months
    // count from 0 in Date, so 2 is March.
    expect(read(full)).toEqual(
      new Absence({
        id: 42,
        courseId: 12,
        type: 2,
        status: 1,
        createdBy: 7,
        courseName: 'Tiếng Anh thiếu nhi',
        absentReason: 'Con bị sốt',
        session: new AbsenceSession({
          sessionId: 900,
          sessionNumber: 5,
          sessionStatus: 2,
          duration: 90,
          timeStartedAt: '18:00',
          timeEndedAt: '19:30',
        }),
        teacher: teacherMapper.mapToEntity(absenceDataSchema.parse(full).teacher),
        student: studentMapper.mapToEntity(absenceDataSchema.parse(full).student),
        absentAt: new Date(2024, 2, 5, 18, 0),
        createdAt: new Date(2024, 2, 1, 9, 15),
        unitId: 42,
        unitNo: 5,
        absentNo: 1,
        tableType: 3,
        courseTitle: 'Kids 1',
        fromDate: new Date(2024, 2, 5, 0, 0),
        toDate: new Date(2024, 2, 6, 23, 59),
      }),
    );
  });

  // The rows hold functions, so parsing and mapping run inside the test and a failure is reported
  // for its own row. All four ways of having no data must give the same entity.
  it.each([
    ['an empty detail body', () => mapper.mapToEntity(absenceDetailResponseSchema.parse({}).data)],
    ['a detail body with null "absents"', () => mapper.mapToEntity(absenceDetailResponseSchema.parse({ absents: null }).data)],
    ['an empty record', () => read({})],
    ['nothing', () => mapper.mapToEntity(null)],
  ])('gives the defaults for %s', (_name, build) => {
    const absence = build();
    // A missing id becomes -1, but unitId stays null although it is read from that same id. The
    // teacher and the student are default entities and not null.
    expect(absence).toEqual(
      new Absence({
        id: -1,
        courseId: -1,
        type: 0,
        status: 0,
        createdBy: 0,
        courseName: '',
        absentReason: '',
        session: defaultSession,
        teacher: teacherMapper.mapToEntity(null),
        student: studentMapper.mapToEntity(null),
        absentAt: null,
        createdAt: null,
        unitId: null,
        unitNo: 0,
        absentNo: 0,
        tableType: 0,
        courseTitle: '',
        fromDate: null,
        toDate: null,
      }),
    );
    expect(absence.teacher?.id).toBe(-1);
    expect(absence.student?.id).toBe(-1);
  });

  // Only a missing or null reasonAbsent falls back to absentReason. An empty string counts as a
  // given reason and is kept, so the fallback must not test for a falsy value.
  it.each([
    ['only "absentReason"', { absentReason: 'Fever' }, 'Fever'],
    ['a null "reasonAbsent"', { reasonAbsent: null, absentReason: 'Fever' }, 'Fever'],
    ['both', { reasonAbsent: 'Busy', absentReason: 'Fever' }, 'Busy'],
    ['an empty "reasonAbsent"', { reasonAbsent: '', absentReason: 'Fever' }, ''],
    ['neither', {}, ''],
  ])('takes the reason from %s', (_name, json, reason) => {
    expect(read(json).absentReason).toBe(reason);
  });

  // The unitId sent by the service is ignored even when the id is missing: the result is then
  // null, not 7 and not -1.
  it.each([
    ['its own id', { id: 42, unitId: 7 }, 42],
    ['no id, even with a unit id', { unitId: 7 }, null],
  ])('takes unitId from %s', (_name, json, unitId) => {
    const absence = read(json);
    expect(absence.unitId).toBe(unitId);
  });

  // Hours and minutes are each cut to whole numbers before they are added: 1.9 and 15.6 become 1
  // and 15, giving 60 + 15 = 75. A missing part counts as 0.
  it.each([
    ['hours and minutes', { hours: 1, minutes: 30 }, 90],
    ['minutes only', { minutes: 45 }, 45],
    ['hours only', { hours: 2 }, 120],
    ['truncated numbers', { hours: 1.9, minutes: 15.6 }, 75],
    ['an empty object', {}, 0],
    ['null', null, 0],
  ])('reads a duration of %s', (_name, duration, minutes) => {
    expect(read({ session: { duration } }).session?.duration).toBe(minutes);
  });

  it('keeps the session times as sent, "NaN" when missing', () => {
    // Just the start time is sent, so the end time keeps its 'NaN' default. The sent text is
    // passed on without being parsed.
    expect(read({ session: { timeStartedAt: '08:00' } }).session).toEqual(
      new AbsenceSession({ ...defaultSession, timeStartedAt: '08:00' }),
    );
  });

  // A time of day is required, seconds are optional, and other layouts give null instead of an
  // error. The result is in local time.
  it.each([
    ['2024-03-05 08:30', new Date(2024, 2, 5, 8, 30)],
    ['2024-03-05 08:30:00', new Date(2024, 2, 5, 8, 30)],
    ['05/03/2024', null],
    ['2024-03-05', null],
    ['', null],
  ])('reads an absentAt of %p', (text, expected) => {
    // The same text goes into all four date fields, which shows that they follow one rule.
    const absence = read({ absentAt: text, createdAt: text, fromDate: text, toDate: text });
    expect([absence.absentAt, absence.createdAt, absence.fromDate, absence.toDate]).toEqual([expected, expected, expected, expected]);
  });

  // Wrong types are rejected and not converted: the text '12' is no courseId. A fractional
  // courseId fails too, although fractional durations are accepted above.
  it.each([
    ['a courseId as text', { courseId: '12' }],
    ['a fractional courseId', { courseId: 12.9 }],
    ['a courseName as a number', { courseName: 1 }],
    ['a teacher as a list', { teacher: [] }],
    ['a student phone as a number', { student: { phone: 912345678 } }],
    ['a session as text', { session: 'x' }],
    ['duration hours as text', { session: { duration: { hours: '1' } } }],
    ['a status as a boolean', { status: true }],
  ])('fails to read %s', (_name, json) => {
    // safeParse reports the failure as a flag instead of throwing.
    expect(absenceDataSchema.safeParse(json).success).toBe(false);
    // The same record is tried inside a detail answer, so the wrapper must not turn a bad record
    // into an empty one.
    expect(absenceDetailResponseSchema.safeParse({ absents: json }).success).toBe(false);
  });
});

describe('absenceHistoryResponseSchema', () => {
  it('reads the page from "absentHistory" in order, with its paging data', () => {
    // The ids are deliberately out of order, so any sorting on the way would be noticed.
    const page = absenceHistoryResponseSchema.parse({
      absentHistory: [{ id: 3 }, { id: 1 }, { id: 2 }],
      pagination: { currentPage: 1, hasMore: true, totalItems: 30, totalPage: 3 },
    });
    // The schema exposes the "absentHistory" list as data, which is the name used from here on.
    expect(mapper.mapToListEntity(page.data).map((a) => a.id)).toEqual([3, 1, 2]);
    expect(page.pagination?.totalItems).toBe(30);
    expect(page.pagination?.hasMore).toBe(true);
  });

  // Having no list is not an error: data is null and the mapper turns that into an empty list. A
  // list sent under "data" is not picked up, even though the parsed field has that name.
  it.each([
    ['without "absentHistory"', { pagination: { currentPage: 1 } }],
    ['with the list under "data"', { data: [{ id: 1 }] }],
  ])('gives no list %s', (_name, json) => {
    const page = absenceHistoryResponseSchema.parse(json);
    expect(page.data).toBeNull();
    expect(mapper.mapToListEntity(page.data)).toEqual([]);
  });

  // There is no partial result: in the first row the valid item does not save the page. A null
  // item is rejected as well, while a missing list is accepted above.
  it.each([
    ['a list item that is not an object', { absentHistory: [{ id: 1 }, 'x'] }],
    ['a null list item', { absentHistory: [null] }],
    ['a list that is an object', { absentHistory: { id: 1 } }],
    ['a wrongly typed item field', { absentHistory: [{ courseId: '12' }] }],
    ['paging data as text', { pagination: 'page 1' }],
  ])('fails the whole page on %s', (_name, json) => {
    expect(absenceHistoryResponseSchema.safeParse(json).success).toBe(false);
  });
});
