/*
 * Tests certificates, test results, evaluations and unit videos from raw JSON to entity. Small
 * helpers pass each JSON item through its schema and then its mapper, so a test covers key names,
 * type checks and defaults together. Expected nested people are built with the same mappers that
 * are under test inside the larger ones. The last suite stops at the schemas and checks that
 * wrongly typed input throws instead of turning into a default.
 */
import { decoderOf } from '@/core/json-fields';
import { DataListResponse } from '@/shared/rest/model/envelopes';
import { CarerDataMapper } from '@/features/course/data/mappers/carer-data-mapper';
import { CertificateDataMapper } from '@/features/course/data/mappers/certificate-data-mapper';
import { EvaluateResultDataMapper } from '@/features/course/data/mappers/evaluate-result-data-mapper';
import { SessionDataMapper } from '@/features/course/data/mappers/session-data-mapper';
import { StudentDataMapper } from '@/features/course/data/mappers/student-data-mapper';
import { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import { TestResultDataMapper } from '@/features/course/data/mappers/test-result-data-mapper';
import { UnitVideoDataMapper } from '@/features/course/data/mappers/unit-video-data-mapper';
import { carerDataSchema } from '@/features/course/data/models/carer-data';
import { certificateResultSchema } from '@/features/course/data/models/certificate-result';
import { evaluateResultListSchema } from '@/features/course/data/models/evaluate-result-list';
import { studentDataSchema } from '@/features/course/data/models/student-data';
import { teacherDataSchema } from '@/features/course/data/models/teacher-data';
import { testResultListSchema } from '@/features/course/data/models/test-result-list';
import { unitVideoDataSchema } from '@/features/course/data/models/unit-video-data';
import { Certificate } from '@/features/course/domain/entities/certificate';
import { EvaluateResult } from '@/features/course/domain/entities/evaluate-result';
import { Session } from '@/features/course/domain/entities/session';
import { TestResult } from '@/features/course/domain/entities/test-result';
import { UnitVideo } from '@/features/course/domain/entities/unit-video';

/**
 * These instances serve both the mappers below and the expected values, so the comparisons prove
 * that a nested person is passed on properly, not that each field of that person is right.
 */
const students = new StudentDataMapper();
const teachers = new TeacherDataMapper();
const carers = new CarerDataMapper();
const certificates = new CertificateDataMapper(students);
const testResults = new TestResultDataMapper(teachers, new SessionDataMapper());
const evaluations = new EvaluateResultDataMapper(teachers, students, carers);
const videos = new UnitVideoDataMapper(teachers);

/**
 * The item is wrapped in a one-element list because the schema describes the whole response;
 * parsing throws before any mapping if the item is malformed.
 */
const certificateOf = (item: Record<string, unknown>) => certificates.mapToEntity(certificateResultSchema.parse({ data: [item] }).data?.[0]);
/**
 * The response names its list "testResults", yet the parsed page exposes it as `data`, like the
 * other lists.
 */
const testResultOf = (item: Record<string, unknown>) => testResults.mapToEntity(testResultListSchema.parse({ testResults: [item] }).data?.[0]);
const evaluationOf = (item: Record<string, unknown>) => evaluations.mapToEntity(evaluateResultListSchema.parse({ data: [item] }).data?.[0]);
/**
 * The video schema describes a single item, so no wrapper is needed here.
 */
const videoOf = (item: Record<string, unknown>) => videos.mapToEntity(unitVideoDataSchema.parse(item));

/**
 * What a missing session maps to: an object whose id is -1 and whose other fields are null.
 */
const blankSession = new Session({ id: -1, shortDateOccurredAt: null, occurredAt: null, shortRepresentingDuration: null, shortTimeStartedAt: null });

describe('certificates', () => {
  it('maps a full certificate', () => {
    // Date months count from 0, so month 0 is January, and the expected time is in the local time
    // zone, as the text carries no offset.
    expect(
      certificateOf({
        id: 5,
        title: 'Starters',
        student: { id: 7, name: 'An' },
        certificate_url: 'https://x/c/5',
        completedAt: '2024-01-31 09:05',
      }),
    ).toEqual(
      new Certificate({
        id: 5,
        title: 'Starters',
        student: students.mapToEntity(studentDataSchema.parse({ id: 7, name: 'An' })),
        certificateUrl: 'https://x/c/5',
        completedAt: new Date(2024, 0, 31, 9, 5),
      }),
    );
  });

  it('gives the defaults for a missing certificate', () => {
    expect(certificates.mapToEntity(null)).toEqual(
      new Certificate({ id: -1, title: '', student: students.mapToEntity(null), certificateUrl: '', completedAt: null }),
    );
  });

  it('reads the address from "certificate_url" only', () => {
    // The camel-case key is ignored without an error, which leaves the default empty address.
    expect(certificateOf({ certificateUrl: 'https://x' }).certificateUrl).toBe('');
  });

  it.each([
    ['missing', undefined, null],
    ['a bare date', '2024-01-31', null],
    ['an ISO form', '2024-01-31T09:05:59', null],
    ['with seconds', '2024-01-31 09:05:59', new Date(2024, 0, 31, 9, 5)],
  ])('completes at a %s text', (_name, text, expected) => {
    // A time of day is required, separated from the date by a space; seconds are accepted but
    // dropped, so 09:05:59 becomes 09:05. Text in another form gives null and does not throw.
    expect(certificateOf({ completedAt: text }).completedAt).toEqual(expected);
  });
});

describe('ids', () => {
  // Each entry is a function from a raw id to the mapped one, so the same five checks run against
  // every id field, nested and snake-case ones included.
  it.each([
    ['a certificate', (id: unknown) => certificateOf({ id }).id],
    ['a test result', (id: unknown) => testResultOf({ id }).id],
    ['a session', (id: unknown) => testResultOf({ session: { id } }).session.id],
    ['an evaluation', (id: unknown) => evaluationOf({ id }).id],
    ['an evaluation course', (id: unknown) => evaluationOf({ course_id: id }).courseId],
    ['an evaluation session', (id: unknown) => evaluationOf({ session_id: id }).sessionId],
    ['a video', (id: unknown) => videoOf({ id }).id],
  ])('of %s are safe integers and default to -1', (_name, idOf) => {
    expect(idOf(12)).toBe(12);
    expect(() => idOf(12.7)).toThrow();
    // 2 ** 53 is one above Number.MAX_SAFE_INTEGER, the first value at which neighbouring integers
    // can no longer be told apart.
    expect(() => idOf(2 ** 53)).toThrow();
    expect(idOf(undefined)).toBe(-1);
    // An explicit null passes the schema just as a missing key does, and the mapper supplies -1
    // for both.
    expect(idOf(null)).toBe(-1);
  });
});

describe('test results', () => {
  it('maps a full result with both session dates from "occurredAt"', () => {
    // The short date says 01/01 while "occurredAt" falls on 6 May, so the assertion below shows
    // which key was read.
    const result = testResultOf({
      id: 9,
      session: {
        id: 77,
        shortDateOccurredAt: '01/01',
        occurredAt: '2024-05-06 18:00',
        shortRepresentingDuration: '45m',
        shortTimeStartedAt: '18:00',
      },
      teacher: { id: 3, displayName: 'Emma' },
      testResult: 'Pass',
      testResultUrl: 'https://x/t/9',
      level: 'A2',
      sumScore: '87',
    });
    // One text yields two values: the day at midnight and the full moment at 18:00.
    expect(result.session).toEqual(
      new Session({
        id: 77,
        shortDateOccurredAt: new Date(2024, 4, 6),
        occurredAt: new Date(2024, 4, 6, 18, 0),
        shortRepresentingDuration: '45m',
        shortTimeStartedAt: '18:00',
      }),
    );
    expect([result.id, result.teacher.id, result.teacher.displayName, result.testResult, result.testResultUrl, result.level, result.sumScore]).toEqual([
      9,
      3,
      'Emma',
      'Pass',
      'https://x/t/9',
      'A2',
      '87',
    ]);
  });

  it('keeps missing texts absent and builds a blank session and teacher', () => {
    // Absent texts are null here, unlike the title and address of a certificate, which default to
    // an empty string.
    expect(testResultOf({ id: 1 })).toEqual(
      new TestResult({
        id: 1,
        session: blankSession,
        teacher: teachers.mapToEntity(null),
        testResult: null,
        testResultUrl: null,
        level: null,
        sumScore: null,
      }),
    );
    // Calling the mapper directly skips the schema and covers a record that is absent altogether.
    expect(testResults.mapToEntity(undefined).session).toEqual(blankSession);
  });

  it('ignores a list under "data" instead of "testResults"', () => {
    const page = testResultListSchema.parse({ data: [{ id: 1 }], pagination: { currentPage: 1 } });
    // A page without the expected key maps to an empty list, while its pagination is still read.
    expect(testResults.mapToListEntity(page.data)).toEqual([]);
    expect(page.pagination?.currentPage).toBe(1);
  });

  // The day and the time are parsed separately: a bare date gives a day but no time, and a
  // day-first text gives neither.
  it.each([
    ['2024-05-06 18:00:59', new Date(2024, 4, 6), new Date(2024, 4, 6, 18, 0)],
    ['2024-05-06', new Date(2024, 4, 6), null],
    ['06/05/2024 18:00', null, null],
  ])('reads a session at %p', (text, day, time) => {
    const { session } = testResultOf({ session: { occurredAt: text } });
    expect([session.shortDateOccurredAt, session.occurredAt]).toEqual([day, time]);
  });
});

describe('evaluations', () => {
  it('maps the snake-case keys and the three people', () => {
    // Ids and the creation time arrive under snake-case keys, while the people use plain names.
    expect(
      evaluationOf({
        id: 4,
        course_id: 12,
        session_id: 900,
        teacher: { id: 3 },
        student: { id: 7 },
        carer: { id: 2, displayName: 'Chị Hoa' },
        created_at: '2024-04-01 10:30',
      }),
    ).toEqual(
      new EvaluateResult({
        id: 4,
        courseId: 12,
        sessionId: 900,
        teacher: teachers.mapToEntity(teacherDataSchema.parse({ id: 3 })),
        student: students.mapToEntity(studentDataSchema.parse({ id: 7 })),
        carer: carers.mapToEntity(carerDataSchema.parse({ id: 2, displayName: 'Chị Hoa' })),
        createdAt: new Date(2024, 3, 1, 10, 30),
      }),
    );
  });

  it('ignores camel-case spellings of its keys', () => {
    // Unrecognised keys do not raise an error, so a misspelt key shows up as a default and not as
    // a failure.
    expect(evaluationOf({ courseId: 12, sessionId: 9, createdAt: '2024-04-01 10:30' })).toEqual(
      new EvaluateResult({
        id: -1,
        courseId: -1,
        sessionId: -1,
        teacher: teachers.mapToEntity(null),
        student: students.mapToEntity(null),
        carer: carers.mapToEntity(null),
        createdAt: null,
      }),
    );
  });
});

describe('unit videos', () => {
  it('maps a video, keeping the order of its addresses', () => {
    // The second address comes first in the input, so sorting the list would break this test.
    expect(videoOf({ id: 8, teacher: { id: 3 }, ocurredAt: '2024-02-10 19:00', video_url: ['https://v/2', 'https://v/1'] })).toEqual(
      new UnitVideo({
        id: 8,
        teacher: teachers.mapToEntity(teacherDataSchema.parse({ id: 3 })),
        ocurredAt: new Date(2024, 1, 10, 19, 0),
        videoUrl: ['https://v/2', 'https://v/1'],
      }),
    );
  });

  it.each([
    ['without "video_url"', {}],
    ['with a null "video_url"', { video_url: null }],
    ['with "videoUrl" instead', { videoUrl: ['https://v/1'] }],
  ])('has no addresses %s', (_name, json) => {
    // A missing list and a null list both become an empty array, so callers can iterate without a
    // null check.
    expect(videoOf(json).videoUrl).toEqual([]);
  });

  it('reads the time only from the single-c key', () => {
    // The key "ocurredAt" must keep this spelling in the schema; with the usual spelling the time
    // is lost and comes out as null.
    expect(videoOf({ occurredAt: '2024-02-10 19:00' }).ocurredAt).toBeNull();
  });

  it('reads each item of the "data" envelope', () => {
    // Unlike the other lists, videos are read through the shared envelope, which takes the item
    // decoder as an argument.
    const page = DataListResponse.fromJson({ data: [{ id: 1 }, { id: 2 }] }, decoderOf(unitVideoDataSchema));
    expect(videos.mapToListEntity(page.data).map((v) => v.id)).toEqual([1, 2]);
    expect(page.pagination).toBeNull();
  });
});

describe('reading failures', () => {
  // Each case is a function, so the parse runs inside the assertion and not while the table is
  // being built.
  it.each([
    ['a certificate id as text', () => certificateResultSchema.parse({ data: [{ id: '5' }] })],
    ['a certificate list item that is not an object', () => certificateResultSchema.parse({ data: [5] })],
    ['a certificate list that is an object', () => certificateResultSchema.parse({ data: { id: 5 } })],
    ['a certificate student as text', () => certificateResultSchema.parse({ data: [{ student: 'An' }] })],
    ['a test-result session as text', () => testResultListSchema.parse({ testResults: [{ session: '77' }] })],
    ['a numeric test-result score', () => testResultListSchema.parse({ testResults: [{ sumScore: 87 }] })],
    ['an evaluation carer as a list', () => evaluateResultListSchema.parse({ data: [{ carer: [] }] })],
    ['an evaluation course id as text', () => evaluateResultListSchema.parse({ data: [{ course_id: '12' }] })],
    ['a video address that is not text', () => unitVideoDataSchema.parse({ video_url: ['https://v/1', 2] })],
    ['a video address list that is text', () => unitVideoDataSchema.parse({ video_url: 'https://v/1' })],
    ['a null video address', () => unitVideoDataSchema.parse({ video_url: [null] })],
  ])('fails on %s', (_name, readIt) => {
    // Values are not coerced: a score of 87 fails where '87' is accepted. Likewise a null inside
    // the address list fails, although a null list is allowed.
    expect(readIt).toThrow();
  });
});
