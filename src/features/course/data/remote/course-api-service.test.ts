/*
 * Pins down the requests the course service sends and how it treats the answers, through a client
 * that records requests and replies with a body set beforehand. Each test gets a fresh client and
 * service, so the recorded list holds just its own calls. A table drives one test per operation
 * and is itself compared with the service's method names. Further blocks cover the page size and
 * the decoding, where the answer must be set before the service is called.
 */
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { SuccessResponseMapperType as Kind } from '@/shared/rest/mapper/success-response-mapper';
import { DataListResponse } from '@/shared/rest/model/envelopes';
import { RestMethod } from '@/shared/rest/rest-api-client';

import { CourseApiService } from './course-api-service';
import { RecordingRestApiClient } from './testing';

let client: RecordingRestApiClient;
let service: CourseApiService;

// The service must be built on the new client; on an old one, its requests would miss the list the
// tests look at.
beforeEach(() => {
  client = new RecordingRestApiClient();
  service = new CourseApiService(client);
});

/**
 * Without a `page-size` here, the rows show which operations add one: `fetchCourses` ends up with
 * 10, `fetchAllUnits` with 15 and `fetchCertificates` with none.
 */
const q = { status: 3, page: 2 };
const b = { confirmed: 1 };

/**
 * One operation and the request it must send. Query and body are lists of pairs, so the order of
 * the keys counts too. A null there means no map at all, not an empty one, and an undefined `kind`
 * means the mapper type is left unset. `call` is a function, so nothing is sent before the test
 * runs.
 */
type Row = [
  name: string,
  call: (s: CourseApiService) => Promise<unknown>,
  method: RestMethod,
  path: string,
  query: [string, unknown][] | null,
  body: [string, unknown][] | null,
  kind: Kind | undefined,
  decoded: boolean,
];

// prettier-ignore
const rows: Row[] = [
  ['fetchCourses', (s) => s.fetchCourses(q), RestMethod.get, '/v2/student/courses-v2', [['status', 3], ['page', 2], ['page-size', 10]], null, Kind.jsonObject, true],
  ['fetchCourse', (s) => s.fetchCourse(12), RestMethod.get, '/v2/student/courses-v2/12', null, null, Kind.jsonObject, true],
  ['fetchCourseStatistics', (s) => s.fetchCourseStatistics(12), RestMethod.get, '/v2/student/courses/12/statistics-units', null, null, Kind.jsonObject, true],
  ['fetchUnitsByCourseId', (s) => s.fetchUnitsByCourseId(12, q), RestMethod.get, '/v2/student/courses-v2/12/units', [['status', 3], ['page', 2], ['page-size', 15]], null, Kind.jsonObject, true],
  ['fetchUnitDetail', (s) => s.fetchUnitDetail(12, 345), RestMethod.get, '/v2/student/courses-v2/12/units/345', null, null, Kind.jsonObject, true],
  ['confirmUnit', (s) => s.confirmUnit(12, b, 345), RestMethod.put, '/v2/student/courses-v2/12/units/345/confirm', null, [['confirmed', 1]], Kind.plain, false],
  ['createUnitReview', (s) => s.createUnitReview(b, 345), RestMethod.post, '/v2/student/courses-v2/units/345/feedback', null, [['confirmed', 1]], undefined, false],
  ['fetchNearestUnit', (s) => s.fetchNearestUnit(), RestMethod.get, '/v2/my-current-unit', null, null, Kind.jsonObject, true],
  ['fetchAllUnits', (s) => s.fetchAllUnits(q), RestMethod.get, '/v2/student/all-unit', [['status', 3], ['page', 2], ['page-size', 15]], null, Kind.jsonObject, true],
  ['fetchConfirmUnitList', (s) => s.fetchConfirmUnitList(q), RestMethod.get, '/v2/student/confirm-unit-request', [['status', 3], ['page', 2], ['page-size', 10]], null, Kind.jsonObject, true],
  ['fetchConfirmUnitDetail', (s) => s.fetchConfirmUnitDetail(77), RestMethod.get, '/v2/student/confirm-unit-request/77', null, null, Kind.jsonObject, true],
  ['fetchAbsentHistory', (s) => s.fetchAbsentHistory(q), RestMethod.get, '/v2/courses-v2/absent-history', [['status', 3], ['page', 2], ['page-size', 10]], null, Kind.jsonObject, true],
  ['fetchAbsenceDetail', (s) => s.fetchAbsenceDetail(7), RestMethod.get, '/admin//v2/absent/7', null, null, Kind.jsonObject, true],
  ['createUnitAbsent', (s) => s.createUnitAbsent(b), RestMethod.post, '/v2/courses-v2/units-absent', null, [['confirmed', 1]], Kind.plain, false],
  ['fetchMakeUpRequest', (s) => s.fetchMakeUpRequest(88), RestMethod.get, '/v2/student/change-schedule/88', null, null, Kind.jsonObject, true],
  ['confirmMakeUpUnit', (s) => s.confirmMakeUpUnit(b), RestMethod.post, '/v2/student/change-schedule-responsive', null, [['confirmed', 1]], Kind.plain, false],
  ['fetchAvailableTimes', (s) => s.fetchAvailableTimes(12, new Date(2024, 2, 1, 0, 0, 0), new Date(2024, 2, 31, 23, 59, 59)), RestMethod.get, '/v2/teacher-available-time', [['teacher-id', 12], ['day-of-year-from', '2024-03-01 00:00:00'], ['day-of-year-to', '2024-03-31 23:59:59']], null, Kind.jsonObject, true],
  ['fetchTeacherPenalties', (s) => s.fetchTeacherPenalties(), RestMethod.post, '/v2/student/get-teacher-penalties', null, null, Kind.jsonArray, true],
  ['revokeTeacherPenalty', (s) => s.revokeTeacherPenalty(12, 'late-5'), RestMethod.post, '/v2/student/remove-teacher-penalty', null, [['teacher-id', 12], ['key-penalty', 'late-5']], Kind.jsonObject, true],
  ['fetchUnitVideos', (s) => s.fetchUnitVideos(q), RestMethod.get, '/v2/student/videos', [['status', 3], ['page', 2]], null, Kind.dataJsonArray, true],
  ['fetchCertificates', (s) => s.fetchCertificates(q), RestMethod.get, '/v2/student/certificates', [['status', 3], ['page', 2]], null, Kind.jsonObject, true],
  ['fetchTestResults', (s) => s.fetchTestResults(q), RestMethod.get, '/v2/student/test-result', [['status', 3], ['page', 2]], null, Kind.jsonObject, true],
  ['fetchEvaluateResults', (s) => s.fetchEvaluateResults(q), RestMethod.get, '/v2/student/evaluations', [['status', 3], ['page', 2]], null, Kind.jsonObject, true],
];

describe('CourseApiService requests', () => {
  it.each(rows)('%s', async (_name, call, method, path, query, body, kind, decoded) => {
    await call(service);
    // A second request would fail here even if the last one matched the row.
    expect(client.requests).toHaveLength(1);
    const { options } = client.last;
    expect(client.last.method).toBe(method);
    expect(client.last.path).toBe(path);
    // `toEqual` on two objects ignores key order, but on entries it does not: `page-size` before
    // `status` would fail. A missing map gives null and an empty one [], so the two stay distinct.
    expect(options.queryParameters ? Object.entries(options.queryParameters) : null).toEqual(query);
    expect(options.body ? Object.entries(options.body) : null).toEqual(body);
    expect(options.successResponseMapperType).toBe(kind);
    // Checks just that a decoder is passed; what decoding does to a body is tested under
    // "answers".
    expect(typeof options.decoder === 'function').toBe(decoded);
  });

  it('covers every operation', () => {
    // Class methods live on the prototype, and TypeScript's `private` does not exist at run time,
    // so a private helper method would need a row as well. Functions assigned to instance fields
    // would not be found.
    const operations = Object.getOwnPropertyNames(CourseApiService.prototype).filter((n) => n !== 'constructor');
    // Sorting makes the row order irrelevant, while a missing, extra or doubled name still fails.
    expect(rows.map(([name]) => name).sort()).toEqual(operations.sort());
  });
});

describe('page size', () => {
  it('overwrites the caller\'s page size in its place and leaves the caller\'s map alone', async () => {
    // Writing to an existing key keeps its position, so 50 turns into 10 while `page-size` stays
    // first; deleting and adding it again would move it last. The null `status` is passed on, not
    // dropped.
    const query = { 'page-size': 50, status: null, page: 1 };
    await service.fetchCourses(query);
    expect(Object.entries(client.last.options.queryParameters!)).toEqual([
      ['page-size', 10],
      ['status', null],
      ['page', 1],
    ]);
    // This would be 10 if the service wrote into the map it was given instead of a copy.
    expect(query['page-size']).toBe(50);
  });

  it('the learning-record lists send the caller\'s map as it is', async () => {
    // The 1 goes out unchanged, where `fetchCourses` would replace it with 10.
    await service.fetchCertificates({ 'page-size': 1 });
    expect(client.last.options.queryParameters).toEqual({ 'page-size': 1 });
  });
});

describe('answers', () => {
  // Turns a rejection into a value so that its kind can be compared. A call that resolves gives
  // undefined and is then caught by the type check, so it cannot pass unnoticed.
  async function failureOf(promise: Promise<unknown>): Promise<RemoteException> {
    const error = await promise.then(
      () => undefined,
      (e: unknown) => e,
    );
    if (!(error instanceof RemoteException)) throw new Error(`expected a RemoteException, got ${String(error)}`);
    return error;
  }

  // In these rows the outer shape is the expected one and the mismatch lies deeper: `{ id: '12' }`
  // is an object, but its id is a text. Such a body rejects the call instead of giving null.
  it.each([
    ['statistics without a "course" object', (s: CourseApiService) => s.fetchCourseStatistics(1), { id: 1 }],
    ['statistics whose "course" is a list', (s: CourseApiService) => s.fetchCourseStatistics(1), { course: [] }],
    ['a penalty list item that is not an object', (s: CourseApiService) => s.fetchTeacherPenalties(), [{ penalties: [] }, 3]],
    ['a course list whose "courses" is not a list', (s: CourseApiService) => s.fetchCourses({}), { courses: 'none' }],
    ['a course whose id is a text', (s: CourseApiService) => s.fetchCourse(1), { id: '12' }],
  ])('%s fails to decode', async (_name, call, body) => {
    client.answer(body);
    expect((await failureOf(call(service))).kind).toBe(RemoteExceptionKind.decodeError);
  });

  // In these rows the outer shape itself does not fit, such as a list where `Kind.jsonObject` is
  // set. The call then resolves to null without an error, so callers must handle null as well as a
  // rejection.
  it.each([
    ['statistics sent as a list', (s: CourseApiService) => s.fetchCourseStatistics(1), [{ course: {} }]],
    ['penalties sent as an object', (s: CourseApiService) => s.fetchTeacherPenalties(), { penalties: [] }],
    ['a review answered with an object', (s: CourseApiService) => s.createUnitReview({}, 1), { data: { id: 1 } }],
    ['the nearest unit with an empty body', (s: CourseApiService) => s.fetchNearestUnit(), ''],
    ['a course sent as a text', (s: CourseApiService) => s.fetchCourse(1), 'ok'],
  ])('%s gives nothing', async (_name, call, body) => {
    client.answer(body);
    await expect(call(service)).resolves.toBeNull();
  });

  it('reads the statistics from the "course" object', async () => {
    // 24.9 comes back as 24, so a whole-number field drops the fraction; rounding would give 25.
    // Fields left out of the body, such as `title`, do not fail the record.
    client.answer({ course: { id: 12, totalUnit: 24.9, happenedUnit: 10 } });
    await expect(service.fetchCourseStatistics(12)).resolves.toMatchObject({ id: 12, totalUnit: 24, happenedUnit: 10 });
  });

  it('hands back a write\'s answer undecoded', async () => {
    // A text id fails a decoded course, yet 'x' comes through here because this write passes no
    // decoder.
    client.answer({ message: 'ok', id: 'x' });
    await expect(service.createUnitAbsent({})).resolves.toEqual({ message: 'ok', id: 'x' });
  });

  it.each([
    ['without "pagination"', { data: [{ id: 1 }] }, 1, false],
    ['without "data"', { pagination: { currentPage: 1 } }, null, true],
  ])('videos %s', async (_name, body, count, hasPagination) => {
    client.answer(body);
    const response = await service.fetchUnitVideos({});
    expect(response).toBeInstanceOf(DataListResponse);
    // A missing list counts as null, which keeps it apart from an empty list with length 0.
    expect(response!.data?.length ?? null).toBe(count);
    // The comparison is strict, so a missing pagination has to be null; undefined would count as
    // present and fail the first row.
    expect(response!.pagination !== null).toBe(hasPagination);
  });
});
