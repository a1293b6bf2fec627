/** @jest-environment node */

import { ServiceLocator } from '@/platform/locator';
import { FakeAppInfo } from '@/shared/config/testing';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { AccessTokenInterceptor } from '@/shared/rest/interceptor/access-token-interceptor';
import { HeaderInterceptor } from '@/shared/rest/interceptor/header-interceptor';
import { AuthAppServerApiClient } from '@/shared/rest/rest-api-client';
import { FakeAppPreferences } from '@/shared/preferences/testing';
import { registerCourseFeature } from '@/features/course/di';
import { registerCoursePageUseCases } from '@/features/course/page-use-cases-di';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';
import { ListAbsence } from '@/features/course/domain/inputs/list-absence';
import { GetAbsentDetailInput, GetAbsentDetailUseCase } from '@/features/course/domain/use-cases/get-absent-detail-use-case';
import { GetAbsentHistoryInput, GetAbsentHistoryUseCase } from '@/features/course/domain/use-cases/get-absent-history-use-case';
import { GetAllUnitsInput, GetAllUnitsUseCase } from '@/features/course/domain/use-cases/get-all-units-use-case';
import { GetCertificatesInput, GetCertificatesUseCase } from '@/features/course/domain/use-cases/get-certificates-use-case';
import { GetConfirmDetailInput, GetConfirmDetailUseCase } from '@/features/course/domain/use-cases/get-confirm-detail-use-case';
import { GetConfirmRequestsInput, GetConfirmRequestsUseCase } from '@/features/course/domain/use-cases/get-confirm-requests-use-case';
import { GetCourseStatisticsInput, GetCourseStatisticsUseCase } from '@/features/course/domain/use-cases/get-course-statistics-use-case';
import { GetCourseInput, GetCourseUseCase } from '@/features/course/domain/use-cases/get-course-use-case';
import { GetCoursesInput, GetCoursesUseCase } from '@/features/course/domain/use-cases/get-courses-use-case';
import { GetEvaluateResultsInput, GetEvaluateResultsUseCase } from '@/features/course/domain/use-cases/get-evaluate-results-use-case';
import {
  GetInitialLearnFeatureInput,
  GetInitialLearnFeatureUseCase,
} from '@/features/course/domain/use-cases/get-initial-learn-feature-use-case';
import { GetMakeUpRequestInput, GetMakeUpRequestUseCase } from '@/features/course/domain/use-cases/get-make-up-request-use-case';
import { GetNearestUnitInput, GetNearestUnitUseCase } from '@/features/course/domain/use-cases/get-nearest-unit-use-case';
import {
  GetTeacherAvailableTimeInput,
  GetTeacherAvailableTimeUseCase,
} from '@/features/course/domain/use-cases/get-teacher-available-time-use-case';
import { GetTeacherPenaltiesInput, GetTeacherPenaltiesUseCase } from '@/features/course/domain/use-cases/get-teacher-penalties-use-case';
import { GetTestResultsInput, GetTestResultsUseCase } from '@/features/course/domain/use-cases/get-test-results-use-case';
import { GetUnitDetailInput, GetUnitDetailUseCase } from '@/features/course/domain/use-cases/get-unit-detail-use-case';
import { GetUnitVideosInput, GetUnitVideosUseCase } from '@/features/course/domain/use-cases/get-unit-videos-use-case';
import { GetUnitsByCourseIdInput, GetUnitsByCourseIdUseCase } from '@/features/course/domain/use-cases/get-units-by-course-id-use-case';
import { RevokePenaltyInput, RevokePenaltyUseCase } from '@/features/course/domain/use-cases/revoke-penalty-use-case';
import { SubmitConfirmRequestInput, SubmitConfirmRequestUseCase } from '@/features/course/domain/use-cases/submit-confirm-request-use-case';
import { SubmitMakeUpUnitInput, SubmitMakeUpUnitUseCase } from '@/features/course/domain/use-cases/submit-make-up-unit-use-case';
import { SubmitUnitAbsentInput, SubmitUnitAbsentUseCase } from '@/features/course/domain/use-cases/submit-unit-absent-use-case';
import { SubmitUnitReviewInput, SubmitUnitReviewUseCase } from '@/features/course/domain/use-cases/submit-unit-review-use-case';

import { COURSE_SEED_IDS as IDS } from '../../../demo-service/data/course-seed';
import { DEMO_ACCOUNT } from '../../../demo-service/data/demo-seed';
import { demoOAuthClientSecret } from '../../../demo-service/demo-config';
import type { RequestLogEntry } from '../../../demo-service/demo-state';
import { startDemoService, type DemoService } from '../../../demo-service/server';
import { callJson } from '../../../demo-service/test-http';

// The node build of axios, so requests really cross loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));



/**
 * Field values stay unknown, so a test has to cast or compare a field before it can use it as a
 * number or a list.
 */
type Json = Record<string, unknown>;

/**
 * These three are set once in beforeAll and shared by the tests below. What a test changes in them
 * is undone by the beforeEach hook, not by building new ones.
 */
let service: DemoService;
/**
 * The token interceptor holds this same object, so assigning a new token here changes the header
 * of later requests without rebuilding the client.
 */
let preferences: FakeAppPreferences;
let locator: ServiceLocator;

/** A request past the app's client, for setting up and for reading what the service sends. */
function call(method: string, path: string, options: { headers?: Record<string, string>; body?: unknown } = {}) {
  // The content type is added when there is a body and is spread last, so it wins over a caller's
  // header spelled the same way. A call without a body carries no content type.
  const headers = { ...options.headers, ...(options.body === undefined ? {} : { 'content-type': 'application/json' }) };
  return callJson(`${service.url}${path}`, method, headers, options.body);
}

/** Signs the demo student in the way the app does. */
async function signIn(): Promise<string> {
  // This goes through call() and not through the app's client, because the client needs the token
  // that this request fetches.
  const { status, body } = await call('POST', '/v2/authentication', {
    body: {
      client_id: 10,
      client_secret: demoOAuthClientSecret(),
      grant_type: 'password',
      username: DEMO_ACCOUNT.phoneNumber,
      password: DEMO_ACCOUNT.password,
    },
  });
  // The body may be null or lack the field, for example when the sign-in is refused. Both cases
  // end as undefined here.
  const token = (body as { access_token?: string } | null)?.access_token;
  // Stopping here with the status gives a clear cause. Otherwise the tests would run with no token
  // and fail later on unrelated checks.
  if (!token) throw new Error(`sign-in failed with ${status}`);
  return token;
}

/** Makes the next answer to a path a 200 with this body. */
async function answerNextWith(path: string, body: unknown, method?: string): Promise<void> {
  // The status inside the body is the one the app will see. Leaving out the method leaves it
  // undefined, as the statistics test does. This control request does not show up in the request
  // log, so tests can still count the app's own requests after it.
  const { status } = await call('POST', '/__/fail', { body: { method, path, status: 200, body } });
  // This is the status of the control request itself. If the service did not accept it, the test
  // would go on with an ordinary answer.
  expect(status).toBe(200);
}

beforeAll(async () => {
  // The service has to be running first, because the client below is built with its url.
  service = await startDemoService();
  // The token starts empty and is filled in by beforeEach before the first test runs.
  preferences = new FakeAppPreferences('');
  locator = new ServiceLocator();
  // The client is the app's own class with its own interceptors, so the headers and the paths
  // asserted below are produced by app code. Just the app info and the preferences are fakes.
  locator.registerSingleton(
    AuthAppServerApiClient,
    new AuthAppServerApiClient(service.url, new HeaderInterceptor(new FakeAppInfo()), new AccessTokenInterceptor(preferences)),
  );
  registerCourseFeature(locator);
  registerCoursePageUseCases(locator);
});

// The arrow returns the result of close(), so Jest waits for the shutdown if that result is a
// promise.
afterAll(() => service.close());

// Writes change the sample data, so every test starts from a fresh copy and an empty log.
beforeEach(async () => {
  // The order matters: reset the data, sign in against the fresh data, then clear the log.
  service.state.reset();
  preferences.token = await signIn();
  // Setting the length to 0 empties the array in place. It comes after the sign-in, whose request
  // would otherwise be counted by only().
  service.state.requestLog.length = 0;
});

/** The requests the service received since the test began, less the replays of `raw`. */
const received = (): RequestLogEntry[] => service.state.requestLog.filter((entry) => entry.headers['x-replay'] === undefined);

/** The one request the service received. */
function only(): RequestLogEntry {
  // Replays are filtered out, so raw() may run before or after this. A second request by the app
  // may not: a test that makes one must call only() before it or clear the log in between.
  const entries = received();
  expect(entries).toHaveLength(1);
  return entries[0];
}

/**
 * Checks one logged request against the exact wire format. The query is compared as undecoded
 * text, so the order of the parameters and their escaping count. Pass null for bodyKeys when the
 * request must have no body at all.
 */
function expectRequest(entry: RequestLogEntry, method: string, path: string, query: string, bodyKeys: string[] | null): void {
  // Comparing the three fields as one object shows all the differences in a single failure.
  expect({ method: entry.method, path: entry.path, query: entry.query }).toEqual({ method, path, query });
  // This ties the header to the token of the current test, which beforeEach replaced after the
  // client was built.
  expect(entry.headers['authorization']).toBe(`Bearer ${preferences.token}`);
  // An empty raw body is stricter than a missing parsed one: even "{}" would fail. In the other
  // branch the keys are compared as a list, so their order in the JSON counts as well.
  if (bodyKeys === null) expect(entry.rawBody).toBe('');
  else expect(Object.keys(entry.body as Json)).toEqual(bodyKeys);
}

/** The service's answer to the same request, read straight off the wire. */
async function raw(entry: RequestLogEntry): Promise<unknown> {
  // The question mark is added back when there is a query, since the log keeps path and query
  // apart.
  const path = `${entry.path}${entry.query ? `?${entry.query}` : ''}`;
  // The x-replay header is what received() filters on. The body of the logged request is not sent
  // again, so this suits requests without one. The answer reflects the data at the time of the
  // replay, so call it before a later write changes that data.
  const { body } = await call(entry.method, path, { headers: { authorization: `Bearer ${preferences.token}`, 'x-replay': '1' } });
  return body;
}

/**
 * The order of the items is kept, so comparing two results also compares their order.
 */
const idsOf = (items: readonly unknown[]) => items.map((item) => (item as { id: number }).id);

/**
 * The common shape to which the list use cases are cast, so that one table can hold them. The
 * input is unknown because each use case takes its own input class.
 */
interface Paged {
  execute(input: unknown, isInitialLoad: boolean): Promise<{ data: readonly unknown[]; page: number; isLastPage: boolean }>;
}

// Each row holds a function that fetches the use case, because the rows are built while Jest
// collects the tests, before beforeAll has set the locator. The queries record how filters are
// sent: course type 0 gives a bare "status" and type 2 gives "status=10", while a blank term is
// left out. A unit status of -1 or an unknown confirmation status sends no status at all, and a
// null term in the confirmation list becomes a bare "term".
describe('paged lists', () => {
  // prettier-ignore
  const lists: [name: string, make: () => Paged, input: unknown, path: string, query: string, key: string][] = [
    ['courses, all tabs', () => locator.get(GetCoursesUseCase) as Paged, new GetCoursesInput({ type: 0, term: null }), '/v2/student/courses-v2', 'status&learning=1&page=1&page-size=10', 'courses'],
    ['courses, closed', () => locator.get(GetCoursesUseCase) as Paged, new GetCoursesInput({ type: 2, term: ' ' }), '/v2/student/courses-v2', 'status=10&learning=1&page=1&page-size=10', 'courses'],
    ['courses, a search', () => locator.get(GetCoursesUseCase) as Paged, new GetCoursesInput({ type: 1, term: 'IELTS' }), '/v2/student/courses-v2', 'term=IELTS&learning=1&page=1&page-size=10', 'courses'],
    ['units of a course', () => locator.get(GetUnitsByCourseIdUseCase) as Paged, new GetUnitsByCourseIdInput({ courseId: IDS.mainCourseId, status: -1 }), `/v2/student/courses-v2/${IDS.mainCourseId}/units`, 'page=1&page-size=15', 'units'],
    ['happened units of a course', () => locator.get(GetUnitsByCourseIdUseCase) as Paged, new GetUnitsByCourseIdInput({ courseId: IDS.mainCourseId, status: 3 }), `/v2/student/courses-v2/${IDS.mainCourseId}/units`, 'status=3&page=1&page-size=15', 'units'],
    ['upcoming lessons', () => locator.get(GetAllUnitsUseCase) as Paged, new GetAllUnitsInput({ status: 1 }), '/v2/student/all-unit', 'status=1&page=1&page-size=15', 'units'],
    ['past lessons', () => locator.get(GetAllUnitsUseCase) as Paged, new GetAllUnitsInput({ status: 2 }), '/v2/student/all-unit', 'status=2&page=1&page-size=15', 'units'],
    ['confirmation requests, all', () => locator.get(GetConfirmRequestsUseCase) as Paged, new GetConfirmRequestsInput({ status: ConfirmStatus.unknown, term: null }), '/v2/student/confirm-unit-request', 'term&page=1&page-size=10', 'confirmUnitRequests'],
    ['confirmation requests, confirmed', () => locator.get(GetConfirmRequestsUseCase) as Paged, new GetConfirmRequestsInput({ status: ConfirmStatus.confirmed, term: null }), '/v2/student/confirm-unit-request', 'term&status=3&page=1&page-size=10', 'confirmUnitRequests'],
    ['absence history', () => locator.get(GetAbsentHistoryUseCase) as Paged, new GetAbsentHistoryInput({ byCourse: false }), '/v2/courses-v2/absent-history', 'get-by=3&by-course=0&page=1&page-size=10', 'absentHistory'],
    ['unit videos', () => locator.get(GetUnitVideosUseCase) as Paged, GetUnitVideosInput.instance, '/v2/student/videos', 'page-size=10&page=1', 'data'],
    ['certificates', () => locator.get(GetCertificatesUseCase) as Paged, GetCertificatesInput.instance, '/v2/student/certificates', 'page-size=10&page=1', 'data'],
    ['test results', () => locator.get(GetTestResultsUseCase) as Paged, GetTestResultsInput.instance, '/v2/student/test-result', 'page-size=10&page=1', 'testResults'],
    ['evaluations', () => locator.get(GetEvaluateResultsUseCase) as Paged, GetEvaluateResultsInput.instance, '/v2/student/evaluations', 'page-size=10&page=1', 'data'],
  ];

  // The last column, key, names the field that holds the list in the service's answer, which
  // differs between endpoints: "courses", "units", "data" and so on.
  it.each(lists)('%s', async (_name, make, input, path, query, key) => {
    // Passing true asks for an initial load, which is why each expected query in the table has
    // page=1.
    const output = await make().execute(input, true);
    const entry = only();
    expectRequest(entry, 'GET', path, query, null);
    const sent = (await raw(entry)) as Json;
    // Without this check, two empty lists would compare as equal on the next line and the test
    // would prove nothing about the mapping.
    expect(output.data.length).toBeGreaterThan(0);
    expect(idsOf(output.data)).toEqual(idsOf(sent[key] as unknown[]));
  });

  it('loads the page after the first, then starts over on a refresh', async () => {
    // One use case object serves all three loads. The input carries no page number, so the
    // position has to be remembered between the calls.
    const useCase = locator.get(GetUnitsByCourseIdUseCase);
    const input = new GetUnitsByCourseIdInput({ courseId: IDS.mainCourseId, status: -1 });
    const first = await useCase.execute(input, true);
    // The returned page is the one to ask for next, not the one just loaded: after page 1 it is 2.
    expect(first).toMatchObject({ page: 2, isLastPage: false });
    // Passing false continues from the remembered position, so this sends page=2.
    const second = await useCase.execute(input, false);
    const entries = received();
    expect(entries.map((e) => e.query)).toEqual(['page=1&page-size=15', 'page=2&page-size=15']);
    const sent = (await raw(entries[1])) as Json;
    expect(idsOf(second.data)).toEqual(idsOf(sent['units'] as unknown[]));
    expect(idsOf(second.data)).not.toEqual(expect.arrayContaining(idsOf(first.data)));
    // The offset is a running total over both loads. If the pages held 15 and 4 items, it would be
    // 19.
    expect(second.offset).toBe(first.data.length + second.data.length);
    // Two pages are loaded by now, so page=1 in the next query can come from nothing but the reset
    // that true asks for.
    await useCase.execute(input, true);
    expect(received().at(-1)!.query).toBe('page=1&page-size=15');
  });

  it('an answer of the wrong type fails as a decoding error', async () => {
    // The body is valid JSON with status 200, so the failure has to come from reading the fields:
    // the id is text and the title is a number.
    await answerNextWith('/v2/student/courses-v2', { courses: [{ id: 'ten', title: 7 }] }, 'GET');
    const useCase = locator.get(GetCoursesUseCase);
    // The catch turns the rejection into a value to inspect. If the load succeeded instead, error
    // would hold its output and the instance check below would fail.
    const error = await useCase.execute(new GetCoursesInput({ type: 0, term: null }), true).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RemoteException);
    expect((error as RemoteException).kind).toBe(RemoteExceptionKind.decodeError);
    // The failed load leaves the position where it was: the retry asks for page 1 again.
    await useCase.execute(new GetCoursesInput({ type: 0, term: null }), false);
    // The second load passes false and still asks for page 1. It has no catch, so it must succeed,
    // which also shows that the prepared answer was used up by the first request.
    expect(received().map((e) => e.query)).toEqual(['status&learning=1&page=1&page-size=10', 'status&learning=1&page=1&page-size=10']);
  });
});

// These tests load one record each, except the previews. They check the request and then compare
// the entity with a seed id or with a replay of the same request, so values of the sample data
// need not be repeated here.
describe('records', () => {
  it('a course', async () => {
    const { course } = await locator.get(GetCourseUseCase).execute(new GetCourseInput({ courseId: IDS.mainCourseId }));
    const entry = only();
    expectRequest(entry, 'GET', `/v2/student/courses-v2/${IDS.mainCourseId}`, '', null);
    const sent = (await raw(entry)) as Json;
    expect({ id: course.id, title: course.title }).toEqual({ id: IDS.mainCourseId, title: sent['title'] });
  });

  it('the unit counts of a course', async () => {
    const { statistics } = await locator.get(GetCourseStatisticsUseCase).execute(new GetCourseStatisticsInput({ courseId: IDS.mainCourseId }));
    const entry = only();
    expectRequest(entry, 'GET', `/v2/student/courses/${IDS.mainCourseId}/statistics-units`, '', null);
    // The counts arrive wrapped in a "course" object, and the use case returns them unwrapped as
    // statistics.
    const sent = ((await raw(entry)) as { course: Json }).course;
    expect({ id: statistics.id, totalUnit: statistics.totalUnit, happenedUnit: statistics.happenedUnit }).toEqual({
      id: sent['id'],
      totalUnit: sent['totalUnit'],
      happenedUnit: sent['happenedUnit'],
    });
  });

  it('a unit', async () => {
    const input = new GetUnitDetailInput({ courseId: IDS.mainCourseId, unitId: IDS.waitingConfirmUnitId });
    const { unit } = await locator.get(GetUnitDetailUseCase).execute(input);
    expectRequest(only(), 'GET', `/v2/student/courses-v2/${IDS.mainCourseId}/units/${IDS.waitingConfirmUnitId}`, '', null);
    expect({ id: unit.id, courseId: unit.courseId }).toEqual({ id: IDS.waitingConfirmUnitId, courseId: IDS.mainCourseId });
  });

  it('the nearest unit', async () => {
    const { unit } = await locator.get(GetNearestUnitUseCase).execute(GetNearestUnitInput.instance);
    const entry = only();
    expectRequest(entry, 'GET', '/v2/my-current-unit', '', null);
    // The service may answer null when there is no nearest unit. Both sides of the comparison
    // below are then reduced to null, so the test holds with or without such a unit.
    const sent = (await raw(entry)) as Json | null;
    expect(unit?.id ?? null).toBe(sent ? sent['id'] : null);
  });

  it('a confirmation request', async () => {
    const { output } = await locator.get(GetConfirmDetailUseCase).execute(new GetConfirmDetailInput({ id: IDS.waitingConfirmRequestId }));
    expectRequest(only(), 'GET', `/v2/student/confirm-unit-request/${IDS.waitingConfirmRequestId}`, '', null);
    // A request still waiting for the student reads as unConfirmed. The first submission test
    // further down starts from this same record and turns it into confirmed.
    expect({ id: output.id, unitId: output.unitId, status: output.status }).toEqual({
      id: IDS.waitingConfirmRequestId,
      unitId: IDS.waitingConfirmUnitId,
      status: ConfirmStatus.unConfirmed,
    });
  });

  it('an absence, at the path with the doubled slash folded', async () => {
    const { absence } = await locator.get(GetAbsentDetailUseCase).execute(new GetAbsentDetailInput({ absenceId: IDS.studentAbsenceId }));
    const entry = only();
    expectRequest(entry, 'GET', `/admin/v2/absent/${IDS.studentAbsenceId}`, '', null);
    // The single record sits under the plural key "absents", so it has to be unwrapped before
    // comparing.
    const sent = ((await raw(entry)) as { absents: Json }).absents;
    // The entity holds an empty string where the service sends no course name, hence the fallback
    // on the expected side.
    expect({ id: absence.id, courseName: absence.courseName }).toEqual({ id: IDS.studentAbsenceId, courseName: sent['courseName'] ?? '' });
  });

  it('a make-up proposal', async () => {
    const { request } = await locator.get(GetMakeUpRequestUseCase).execute(new GetMakeUpRequestInput({ requestId: IDS.makeUpRequestId }));
    const entry = only();
    expectRequest(entry, 'GET', `/v2/student/change-schedule/${IDS.makeUpRequestId}`, '', null);
    const sent = (await raw(entry)) as { requestSchedule: Json[] };
    expect(request.unit.id).toBe(IDS.makeUpUnitId);
    // Status 1 is the proposal before the student has answered. After one of its times is accepted
    // it reads 2, as the make-up submission test shows.
    expect(request.requestStatus).toBe(1);
    expect(idsOf(request.requestSchedule)).toEqual(idsOf(sent.requestSchedule));
  });

  it('a teacher\'s free slots, by day', async () => {
    const today = new Date();
    // The range covers 14 calendar days in local time, from the start of today to the last second
    // of day 13 after it. The Date constructor carries an overflowing day into the next month:
    // January 25 plus 13 is day 38, which becomes February 7.
    const from = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, 0, 0);
    const to = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 13, 23, 59, 59);
    const input = new GetTeacherAvailableTimeInput({ teacherId: IDS.penaltyTeacherId, dayOfYearFrom: from, dayOfYearTo: to });
    const { slots } = await locator.get(GetTeacherAvailableTimeUseCase).execute(input);
    const entry = only();
    // Local getters are used because toISOString would convert to UTC and could name a
    // neighbouring day. Months count from 0, so 1 is added.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The times are sent with a space and colons, which appear escaped as %20 and %3A because the
    // log keeps the query undecoded.
    const query = `teacher-id=${IDS.penaltyTeacherId}&day-of-year-from=${day(from)}%2000%3A00%3A00&day-of-year-to=${day(to)}%2023%3A59%3A59`;
    expectRequest(entry, 'GET', '/v2/teacher-available-time', query, null);
    const sent = (await raw(entry)) as { availableTimes: { availableTimeId: number }[] };
    expect(slots.length).toBeGreaterThan(0);
    // Both sides are sorted since the slots come back ordered by day, which need not be the order
    // on the wire. The map calls make new arrays, so sorting does not disturb the slots checked
    // next.
    expect(slots.map((s) => s.id).sort()).toEqual(sent.availableTimes.map((s) => s.availableTimeId).sort());
    const days = slots.map((s) => s.dayOfYear!.getTime());
    // The copy is needed because sort works in place. Without it, days would be sorted too and
    // compared with itself.
    expect(days).toEqual([...days].sort((a, b) => a - b));
  });

  it('the learning-hub previews, one request after another', async () => {
    const output = await locator.get(GetInitialLearnFeatureUseCase).execute(GetInitialLearnFeatureInput.instance);
    // The entries are taken before the replays below and keep the order in which the requests
    // arrived, so the comparison pins that order too.
    const entries = received();
    expect(entries.map((e) => [e.method, e.path, e.query])).toEqual([
      ['GET', '/v2/student/test-result', 'page-size=1'],
      ['GET', '/v2/student/certificates', 'page-size=1'],
      ['GET', '/v2/student/videos', 'page-size=1'],
    ]);
    // The replays run at the same time, but Promise.all returns their bodies in the order of the
    // entries, which the destructuring relies on.
    const [tests, certificates, videos] = (await Promise.all(entries.map(raw))) as Json[];
    // An empty list gives null, matching a preview that the use case leaves null.
    const firstId = (body: Json, key: string) => (body[key] as { id: number }[])[0]?.id ?? null;
    expect([output.testResult?.id ?? null, output.certificate?.id ?? null, output.video?.id ?? null]).toEqual([
      firstId(tests, 'testResults'),
      firstId(certificates, 'data'),
      firstId(videos, 'data'),
    ]);
    // If all three previews were null, the comparison above would pass without showing anything.
    // This makes sure at least one real record went through.
    expect(output.certificate).not.toBeNull();
  });

  it('a statistics answer without its course object fails as a decoding error', async () => {
    // The path is given as a pattern with :id, not with the real course id. The course field is
    // present but is text where an object is expected.
    await answerNextWith('/v2/student/courses/:id/statistics-units', { course: 'none' });
    const error = await locator
      .get(GetCourseStatisticsUseCase)
      .execute(new GetCourseStatisticsInput({ courseId: IDS.mainCourseId }))
      .catch((e: unknown) => e);
    expect((error as RemoteException).kind).toBe(RemoteExceptionKind.decodeError);
  });
});

describe('penalties', () => {
  it('lists them with a POST without a body, and removes one', async () => {
    const { penalties } = await locator.get(GetTeacherPenaltiesUseCase).execute(GetTeacherPenaltiesInput.instance);
    const entry = only();
    // This is a read although it is sent as a POST, and null asserts that nothing at all is sent
    // as its body.
    expectRequest(entry, 'POST', '/v2/student/get-teacher-penalties', '', null);
    // The replay has to happen before the removal below, because it reads the service's current
    // data.
    const sent = (await raw(entry)) as { teacher: Json }[];
    expect(penalties.map((p) => p.teacher.id)).toEqual(sent.map((g) => g.teacher['id']));

    const group = penalties.find((p) => p.teacher.id === IDS.penaltyTeacherId)!;
    // The first penalty of the teacher is the one removed, which the slice(1) at the end depends
    // on.
    const key = group.penalties[0].keyPenalty!;
    // Clearing the log drops the list request, so that only() sees just the removal.
    service.state.requestLog.length = 0;
    const { penalty } = await locator.get(RevokePenaltyUseCase).execute(new RevokePenaltyInput({ teacherId: IDS.penaltyTeacherId, penaltyKey: key }));
    const revoke = only();
    expectRequest(revoke, 'POST', '/v2/student/remove-teacher-penalty', '', ['teacher-id', 'key-penalty']);
    expect(revoke.body).toEqual({ 'teacher-id': IDS.penaltyTeacherId, 'key-penalty': key });
    expect(penalty.teacher.id).toBe(IDS.penaltyTeacherId);
    // The answer holds the teacher's remaining penalties. With keys a, b and c, removing a must
    // leave b and c in the same order.
    expect(penalty.penalties.map((p) => p.keyPenalty)).toEqual(group.penalties.slice(1).map((p) => p.keyPenalty));
  });
});

// The tests here send a write and check the exact body. Where the effect can be read back, they
// load the record again through another use case, after only() has looked at the log.
describe('submissions', () => {
  it('confirms a shortened lesson', async () => {
    // The minutes of the input are sent under the name "duration", while the ids of the course and
    // the unit go into the path and not into the body.
    const input = new SubmitConfirmRequestInput({ courseId: IDS.mainCourseId, unitId: IDS.waitingConfirmUnitId, confirmed: 1, minutes: 40 });
    await locator.get(SubmitConfirmRequestUseCase).execute(input);
    const entry = only();
    expectRequest(entry, 'PUT', `/v2/student/courses-v2/${IDS.mainCourseId}/units/${IDS.waitingConfirmUnitId}/confirm`, '', ['confirmed', 'duration']);
    expect(entry.body).toEqual({ confirmed: 1, duration: 40 });
    const { output } = await locator.get(GetConfirmDetailUseCase).execute(new GetConfirmDetailInput({ id: IDS.waitingConfirmRequestId }));
    // The confirmation was sent for the unit, yet it is the separate request record that changes,
    // from unConfirmed to confirmed.
    expect(output.status).toBe(ConfirmStatus.confirmed);
  });

  it('answers a make-up proposal with one of its times', async () => {
    const { request } = await locator.get(GetMakeUpRequestUseCase).execute(new GetMakeUpRequestInput({ requestId: IDS.makeUpRequestId }));
    // Taking the second proposed time shows that the caller's choice is sent, and not simply the
    // first one of the list.
    const chosen = request.requestSchedule[1];
    service.state.requestLog.length = 0;
    // The teacher and course ids are part of the input but do not reach the body, which holds the
    // unit, the status and the schedule.
    const input = new SubmitMakeUpUnitInput({ teacherId: request.unit.teacher.id, courseId: chosen.courseId, unitId: IDS.makeUpUnitId, scheduleId: chosen.id });
    await locator.get(SubmitMakeUpUnitUseCase).execute(input);
    const entry = only();
    expectRequest(entry, 'POST', '/v2/student/change-schedule-responsive', '', ['unit_id', 'status', 'schedule_id']);
    // Status 1 stands for accepting and goes together with a schedule id. The decline test below
    // sends 2 and null.
    expect(entry.body).toEqual({ unit_id: IDS.makeUpUnitId, status: 1, schedule_id: chosen.id });
    const after = await locator.get(GetMakeUpRequestUseCase).execute(new GetMakeUpRequestInput({ requestId: IDS.makeUpRequestId }));
    expect(after.request.requestStatus).toBe(2);
  });

  it('declines a make-up proposal', async () => {
    // A null schedule id is what makes this a refusal: no other field of the input says so.
    const input = new SubmitMakeUpUnitInput({ teacherId: 1, courseId: IDS.mainCourseId, unitId: IDS.makeUpUnitId, scheduleId: null });
    await locator.get(SubmitMakeUpUnitUseCase).execute(input);
    const entry = only();
    // Comparing the raw text proves that schedule_id is really sent as null and not dropped, and
    // it fixes the order of the keys.
    expect(entry.rawBody).toBe(JSON.stringify({ unit_id: IDS.makeUpUnitId, status: 2, schedule_id: null }));
  });

  it('reports the next lesson absent', async () => {
    // The reason contains accented letters, so finding it again in the history also shows that the
    // text survives both directions unchanged.
    const input = new SubmitUnitAbsentInput({
      reason: 'Con có lịch thi học kỳ, xin phép nghỉ buổi này.',
      listAbsence: ListAbsence.dirty([IDS.absentableUnitId]),
      slots: null,
      isSelectAll: false,
    });
    await locator.get(SubmitUnitAbsentUseCase).execute(input);
    const entry = only();
    expectRequest(entry, 'POST', '/v2/courses-v2/units-absent', '', ['absent-reason', 'unit-ids', 'absent-type', 'schedules']);
    // The wrapped list of ids is sent as a plain array. With no slots given, schedules is sent as
    // null and not left out.
    expect(entry.body).toEqual({ 'absent-reason': input.reason, 'unit-ids': [IDS.absentableUnitId], 'absent-type': 1, schedules: null });
    const history = await locator.get(GetAbsentHistoryUseCase).execute(new GetAbsentHistoryInput({ byCourse: false }), true);
    expect(history.data.map((a) => a.absentReason)).toContain(input.reason);
  });

  it('reviews a lesson', async () => {
    // The content, attitude and teaching ratings are 5, 4 and 3, so mixing up any two of them
    // would show in the body.
    const input = new SubmitUnitReviewInput({
      unitId: IDS.unreviewedUnitId,
      contentRate: 5,
      attitudeRate: 4,
      teachingMethodRate: 3,
      satisfactionLevel: 5,
      note: ' ',
      isUnit: null,
    });
    await locator.get(SubmitUnitReviewUseCase).execute(input);
    const entry = only();
    expectRequest(entry, 'POST', `/v2/student/courses-v2/units/${IDS.unreviewedUnitId}/feedback`, '', [
      'note',
      'content_course',
      'teaching_method',
      'attitude',
      'satisfaction_level',
      '_review',
      'is-unit',
    ]);
    // The blank note is trimmed to an empty string and a null isUnit becomes 1. The _review field
    // is 1 although the input has no such value.
    expect(entry.body).toEqual({ note: '', content_course: 5, teaching_method: 3, attitude: 4, satisfaction_level: 5, _review: 1, 'is-unit': 1 });
  });

  it('a refused submission reaches the caller as the service\'s error', async () => {
    // The service refuses to confirm this unit, so a well-formed request is enough to get an error
    // without preparing an answer.
    const input = new SubmitConfirmRequestInput({ courseId: IDS.mainCourseId, unitId: IDS.unreviewedUnitId, confirmed: 1, minutes: null });
    const error = await locator.get(SubmitConfirmRequestUseCase).execute(input).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RemoteException);
    // The kind tells a refusal by the service apart from an answer that could not be read, which
    // is decodeError in the tests above.
    expect((error as RemoteException).kind).toBe(RemoteExceptionKind.serverDefined);
    expect((error as RemoteException).httpErrorCode).toBe(422);
  });
});
