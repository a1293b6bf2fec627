/** @jest-environment node */
import { ServiceLocator } from '@/platform/locator';
import { FakeAppInfo, samplePackageInfo as info } from '@/shared/config/testing';
import { RemoteExceptionKind } from '@/shared/exception/app-exception';
import { failureOf } from '@/shared/exception/testing';
import { FakeAppPreferences } from '@/shared/preferences/testing';
import { AccessTokenInterceptor } from '@/shared/rest/interceptor/access-token-interceptor';
import { HeaderInterceptor } from '@/shared/rest/interceptor/header-interceptor';
import { registerContractsFeature } from '@/features/contracts/di';
import { GetContractsInput, GetContractsUseCase } from '@/features/contracts/domain/use-cases/get-contracts-use-case';
import { registerCourseFeature } from '@/features/course/di';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';
import { GetAbsentHistoryInput, GetAbsentHistoryUseCase } from '@/features/course/domain/use-cases/get-absent-history-use-case';
import { GetAllUnitsInput, GetAllUnitsUseCase } from '@/features/course/domain/use-cases/get-all-units-use-case';
import { GetCertificatesInput, GetCertificatesUseCase } from '@/features/course/domain/use-cases/get-certificates-use-case';
import { GetConfirmRequestsInput, GetConfirmRequestsUseCase } from '@/features/course/domain/use-cases/get-confirm-requests-use-case';
import { GetCoursesInput, GetCoursesUseCase } from '@/features/course/domain/use-cases/get-courses-use-case';
import { GetEvaluateResultsInput, GetEvaluateResultsUseCase } from '@/features/course/domain/use-cases/get-evaluate-results-use-case';
import { GetTestResultsInput, GetTestResultsUseCase } from '@/features/course/domain/use-cases/get-test-results-use-case';
import { GetUnitVideosInput, GetUnitVideosUseCase } from '@/features/course/domain/use-cases/get-unit-videos-use-case';
import { GetUnitsByCourseIdInput, GetUnitsByCourseIdUseCase } from '@/features/course/domain/use-cases/get-units-by-course-id-use-case';
import { registerCoursePageUseCases } from '@/features/course/page-use-cases-di';
import { registerNotificationFeature } from '@/features/notification/di';
import { GetNotificationsInput, GetNotificationsUseCase } from '@/features/notification/domain/use-cases/get-notifications-use-case';

import { AuthAppServerApiClient } from './rest-api-client';
import { startTestServer, type Reply } from './test-server';

// The node build of axios, so requests really cross loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The little that the list use cases have in common. Casting to it lets lists with different
 * inputs and items share one table.
 */
interface Paged {
  execute(input: unknown, isInitialLoad: boolean): Promise<{ data: readonly unknown[]; isLastPage: boolean }>;
}

/**
 * Set in `beforeAll`, after the tables below are built; that is why each row of `lists` holds a
 * function that asks the locator only when its test runs.
 */
let server: Awaited<ReturnType<typeof startTestServer>>;
let locator: ServiceLocator;

beforeAll(async () => {
  server = await startTestServer();
  const prefs = new FakeAppPreferences();
  prefs.token = 'tok-123';
  // A locator of its own, not one shared with other tests. Only the app info and the preferences
  // are fakes: the client, its interceptors and the features' registrations are the real ones.
  locator = new ServiceLocator();
  locator.registerSingleton(
    AuthAppServerApiClient,
    new AuthAppServerApiClient(server.url, new HeaderInterceptor(new FakeAppInfo(info)), new AccessTokenInterceptor(prefs)),
  );
  registerCourseFeature(locator);
  registerCoursePageUseCases(locator);
  registerContractsFeature(locator);
  registerNotificationFeature(locator);
});
// The arrow hands back what `close` returns, so Jest waits for the server to shut down.
afterAll(() => server.close());

// prettier-ignore
const lists: [name: string, make: () => Paged, input: unknown][] = [
  ['courses', () => locator.get(GetCoursesUseCase) as Paged, new GetCoursesInput({ type: 0, term: null })],
  ['units of a course', () => locator.get(GetUnitsByCourseIdUseCase) as Paged, new GetUnitsByCourseIdInput({ courseId: 12, status: -1 })],
  ['the schedule', () => locator.get(GetAllUnitsUseCase) as Paged, new GetAllUnitsInput({ status: 1 })],
  ['confirmation requests', () => locator.get(GetConfirmRequestsUseCase) as Paged, new GetConfirmRequestsInput({ status: ConfirmStatus.unknown, term: null })],
  ['absence history', () => locator.get(GetAbsentHistoryUseCase) as Paged, new GetAbsentHistoryInput({ byCourse: false })],
  ['unit videos', () => locator.get(GetUnitVideosUseCase) as Paged, GetUnitVideosInput.instance],
  ['certificates', () => locator.get(GetCertificatesUseCase) as Paged, GetCertificatesInput.instance],
  ['test results', () => locator.get(GetTestResultsUseCase) as Paged, GetTestResultsInput.instance],
  ['evaluations', () => locator.get(GetEvaluateResultsUseCase) as Paged, GetEvaluateResultsInput.instance],
  ['contracts', () => locator.get(GetContractsUseCase) as Paged, GetContractsInput.instance],
  ['notifications', () => locator.get(GetNotificationsUseCase) as Paged, new GetNotificationsInput({ isRead: null })],
];

/**
 * With this text an error list is reported as sessionExpired; the same body shape with another
 * message, as in the row "an error list", stays serverDefined.
 */
const session = 'Your session expire, please login again';
// prettier-ignore
const failures: [name: string, reply: Reply, kind: RemoteExceptionKind, code: number, message?: string][] = [
  ['a JSON text cut off', { raw: '{"courses":[{"id":10260,"title":"IELTS', contentType: 'application/json' }, RemoteExceptionKind.serverUndefined, 200],
  ['an HTML page', { raw: '<!doctype html><html><body>Đăng nhập Wi-Fi</body></html>', contentType: 'text/html' }, RemoteExceptionKind.serverUndefined, 200],
  ['an empty body', { raw: '' }, RemoteExceptionKind.serverUndefined, 200],
  ['a 204', { status: 204, raw: '' }, RemoteExceptionKind.serverUndefined, 204],
  ['JSON null', { raw: 'null' }, RemoteExceptionKind.serverUndefined, 200],
  ['the service\'s error record', { body: { _status: 500, error_code: 'E1', _messages: ['Lỗi hệ thống'] } }, RemoteExceptionKind.serverDefined, 200, 'Lỗi hệ thống'],
  ['an error list', { body: { errors: [{ message: 'Không có quyền' }] } }, RemoteExceptionKind.serverDefined, 200, 'Không có quyền'],
  ['an expired session', { body: { errors: [{ message: session }] } }, RemoteExceptionKind.sessionExpired, 200],
];
/**
 * Crosses every list with every failure: 11 lists and 8 bodies make 88 tests. Rows without an
 * expected message carry undefined in the last place.
 */
const rows = lists.flatMap(([list, make, input]) => failures.map(([body, reply, kind, code, message]) => [list, body, make, input, reply, kind, code, message] as const));

describe('a page of a list whose answer is no data fails, as an error answer would', () => {
  it.each(rows)('%s: %s', async (_list, _body, make, input, reply, kind, code, message) => {
    // The row is spread last, so its own status wins: the 204 row is sent as 204, the rows without
    // a status as 200.
    server.reply({ status: 200, ...reply });

    // `true` marks the initial load. The use case is fetched here, when the locator has been
    // filled.
    const failure = await failureOf(make().execute(input, true));

    // The code is the HTTP status, not one from the body: the error record says `_status` 500 but
    // came with 200, so 200 is expected.
    expect([failure.kind, failure.httpErrorCode]).toEqual([kind, code]);
    // For the error record this is the first of `_messages`, for the error list the message of its
    // one entry. The expired session is checked by its kind alone.
    if (message !== undefined) expect(failure.generalServerMessage).toBe(message);
  });
});

// The counterpart to the failures above: JSON null or an empty body fails the page, while `[]` and
// `{}` are answers that hold no items. A change that treats all of them alike breaks one of the
// two groups.
describe('an empty array or object for a page of a list is an empty last page', () => {
  // Two bodies for each of the 11 lists make 22 tests, whichever of the two shapes a list normally
  // gets.
  const empties = lists.flatMap(([list, make, input]) => [[list, '[]', make, input] as const, [list, '{}', make, input] as const]);

  it.each(empties)('%s: %s', async (_list, raw, make, input) => {
    // Sent as raw text, so the client has to parse exactly these two characters.
    server.reply({ status: 200, raw });

    // `toMatchObject` compares array lengths too, so `data: []` accepts only an empty list.
    // `isLastPage` must be true as well, which tells the caller that there is no further page to
    // ask for.
    await expect(make().execute(input, true)).resolves.toMatchObject({ data: [], isLastPage: true });
  });
});
