/** @jest-environment node */
import { AppInfo } from '@/shared/config/app-info';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { AccessTokenInterceptor } from '@/shared/rest/interceptor/access-token-interceptor';
import { HeaderInterceptor } from '@/shared/rest/interceptor/header-interceptor';
import { AuthAppServerApiClient } from '@/shared/rest/rest-api-client';
import { startTestServer } from '@/shared/rest/test-server';
import type { AppPreferences } from '@/shared/preferences/app-preferences';
import { NotificationRepositoryImpl } from '@/features/notification/data/repositories/notification-repository-impl';
import { NotificationApiService } from '@/features/notification/data/remote/notification-api-service';
import { AppNotificationTypeDataMapper } from '@/features/notification/data/mappers/app-notification-type-data-mapper';
import { AppNotificationDataMapper } from '@/features/notification/data/mappers/app-notification-data-mapper';

import { CheckNotificationInput, CheckNotificationUseCase } from './check-notification-use-case';
import { GetNotificationsInput, GetNotificationsUseCase } from './get-notifications-use-case';
import { NotificationRegistrationInput, NotificationRegistrationUseCase } from './notification-registration-use-case';
import { ReadNotificationInput, ReadNotificationUseCase } from './read-notification-use-case';

// The node build of axios, so requests really cross loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The "mock" prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
let mockFlavor = 'develop';
jest.mock('@/shared/config/flavor', () => ({
  ...jest.requireActual('@/shared/config/flavor'),
  EnvConstants: {
    // Getters, not plain values, so that a flavor set inside a test is seen by code that was
    // imported long before.
    get flavor() {
      return mockFlavor;
    },
    get isProduction() {
      return mockFlavor === 'production';
    },
  },
}));

let server: Awaited<ReturnType<typeof startTestServer>>;
let repository: NotificationRepositoryImpl;

/**
 * A record with only some of its fields; the others are left out on purpose to show that the data
 * class and mapper cope without them.
 */
const notification = (id: number) => ({ id, type: 2, status: 8, isRead: 0, content: `Thông báo ${id}` });
/**
 * Passing null for `pagination` drops the key altogether instead of sending it as null; leaving
 * the argument out gives a first page with more to come.
 */
const page = (ids: number[], pagination: object | null = { currentPage: 1, hasMore: true, totalItems: 30, totalPage: 2 }) => ({
  notifications: ids.map(notification),
  ...(pagination ? { pagination } : {}),
});

// One server serves the whole file; what it recorded is cleared before each test.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  mockFlavor = 'develop';
  // Emptied in place, since the server object exposes this same array.
  server.requests.length = 0;
  const preferences = { accessToken: Promise.resolve('student-token') } as unknown as AppPreferences;
  // Real client and interceptors, so the tests also cover the headers and the URL as they are
  // sent. Only the preferences are faked, with the token as a promise.
  const client = new AuthAppServerApiClient(server.url, new HeaderInterceptor(new AppInfo()), new AccessTokenInterceptor(preferences));
  repository = new NotificationRepositoryImpl(
    new NotificationApiService(client),
    new AppNotificationDataMapper(new AppNotificationTypeDataMapper()),
  );
});

/**
 * Parses the last request's body, so it fits only requests that sent JSON.
 */
const body = () => JSON.parse(server.last().body) as unknown;

describe('GetNotificationsUseCase', () => {
  // The three states of `isRead`: false becomes 0, true becomes 1, and null leaves the parameter
  // out. The URL is compared as text, so the order of the parameters counts too.
  it.each([
    ['unread only', false, '/v2/user/notifications?isRead=0&page=1&page-size=15'],
    ['all', null, '/v2/user/notifications?page=1&page-size=15'],
    ['read only', true, '/v2/user/notifications?isRead=1&page=1&page-size=15'],
  ])('asks for page 1 of %s, with the token', async (_name, isRead, url) => {
    server.reply({ body: page([1]) });
    await new GetNotificationsUseCase(repository).execute(new GetNotificationsInput({ isRead }), true);
    expect(server.last()).toMatchObject({ method: 'GET', url, headers: { authorization: 'Bearer student-token' } });
  });

  // Traced: page 1 holds notifications, so the next load asks for 2; that one holds some as well,
  // so the next asks for 3. Page 3 is empty, so the position stays and 3 is asked for again. The
  // last call passes true, which starts over at 1.
  it('moves on a page only after a page that held notifications, and back to 1 on a new first load', async () => {
    const useCase = new GetNotificationsUseCase(repository);
    const input = new GetNotificationsInput({ isRead: null });
    const pages = (): string[] => server.requests.map((r) => new URL(r.url, server.url).searchParams.get('page')!);

    // A reply stays in force until the next one is set, so this one answers both of the following
    // loads.
    server.reply({ body: page([1, 2]) });
    await useCase.execute(input, true);
    await useCase.execute(input, false);
    server.reply({ body: page([]) });
    await useCase.execute(input, false);
    await useCase.execute(input, false);
    await useCase.execute(input, true);
    expect(pages()).toEqual(['1', '2', '3', '3', '1']);
  });

  // The failing answer carries a notification, yet its status of 500 keeps the position from
  // moving: the load after it asks for page 2 again, not 3.
  it('leaves the page where it was after a failed load', async () => {
    const useCase = new GetNotificationsUseCase(repository);
    const input = new GetNotificationsInput({ isRead: false });
    server.reply({ body: page([1]) });
    await useCase.execute(input, true);
    server.reply({ body: page([2]), status: 500 });
    await expect(useCase.execute(input, false)).rejects.toBeInstanceOf(RemoteException);
    server.reply({ body: page([2]) });
    await useCase.execute(input, false);
    expect(new URL(server.last().url, server.url).searchParams.get('page')).toBe('2');
  });

  // A page is the last one when it is empty or when `hasMore` is false. The second row shows that
  // emptiness wins: the service reports more to come, but with a count of 0 the list still ends.
  // Without pagination the current page falls back to 1 and the total to 0.
  it.each([
    ['a full page with more to come', page([1, 2]), { count: 2, currentPage: 1, hasMore: true, isLastPage: false, totalItems: 30 }],
    [
      'an empty page that says more are coming',
      page([], { currentPage: 3, hasMore: true, totalItems: 30, totalPage: 3 }),
      { count: 0, currentPage: 3, hasMore: true, isLastPage: true, totalItems: 30 },
    ],
    ['no pagination', page([1, 2], null), { count: 2, currentPage: 1, hasMore: false, isLastPage: true, totalItems: 0 }],
    ['no list', { pagination: { currentPage: 2, hasMore: true } }, { count: 0, currentPage: 2, hasMore: true, isLastPage: true, totalItems: 0 }],
    ['a body that is a list', [notification(1)], { count: 0, currentPage: 1, hasMore: false, isLastPage: true, totalItems: 0 }],
  ])('a page from %s', async (_name, answer, expected) => {
    server.reply({ body: answer });
    // Calls the repository directly, so no use case state plays a part in the result.
    const paged = await repository.getNotifications({ page: 1 });
    expect({
      count: paged.data.length,
      currentPage: paged.currentPage,
      hasMore: paged.hasMore,
      isLastPage: paged.isLastPage,
      totalItems: paged.totalItems,
    }).toEqual(expected);
    // These values are the same for every row, because the answer's pagination does not set them.
    expect({ itemsPerPage: paged.itemsPerPage, offset: paged.offset, otherData: paged.otherData }).toEqual({
      itemsPerPage: 0,
      offset: -99,
      otherData: null,
    });
  });

  // The 7 among the texts of `contentBold` is what does not read. The first record is fine, but
  // one bad record fails the whole page instead of being skipped.
  it('fails with a decoding error when one notification does not read', async () => {
    server.reply({ body: { notifications: [notification(1), { id: 2, contentBold: ['Cô Lan', 7] }] } });
    const failure = new GetNotificationsUseCase(repository).execute(new GetNotificationsInput({ isRead: null }), true);
    await expect(failure).rejects.toMatchObject({ kind: RemoteExceptionKind.decodeError });
  });
});

describe('CheckNotificationUseCase', () => {
  const check = () => new CheckNotificationUseCase(repository).execute(CheckNotificationInput.instance);

  // Only exactly 1 means unread; the 2 would count as true under a plain truthiness check.
  it.each([
    [{ hasNotifications: 1 }, true],
    [{ hasNotifications: 0 }, false],
    [{ hasNotifications: 2 }, false],
  ])('answer %j gives %p', async (answer, hasNotification) => {
    server.reply({ body: answer });
    await expect(check()).resolves.toMatchObject({ hasNotification });
    expect(server.last()).toMatchObject({ method: 'GET', url: '/v2/user/check-notifications' });
  });

  // The check does not convert: "1" and true are refused although both would turn into 1. These
  // cases reject, so a malformed answer is not mistaken for "nothing unread".
  it.each([
    ['missing', {}],
    ['null', { hasNotifications: null }],
    ['a fraction', { hasNotifications: 1.5 }],
    ['a text', { hasNotifications: '1' }],
    ['a truth value', { hasNotifications: true }],
  ])('a hasNotifications that is %s fails to decode', async (_name, answer) => {
    server.reply({ body: answer });
    await expect(check()).rejects.toMatchObject({ kind: RemoteExceptionKind.decodeError });
  });

  // Unlike an empty object, which fails to decode, an empty body skips the decoder and arrives as
  // null, which is not 1.
  it('an answer without a body counts as nothing unread', async () => {
    server.reply({ raw: '' });
    await expect(check()).resolves.toMatchObject({ hasNotification: false });
  });
});

describe('ReadNotificationUseCase', () => {
  // The second id is beyond the safe integers, where `String` would switch to exponent form; the
  // path must still hold plain digits.
  it.each([
    [42, '/v2/user/notifications/42'],
    [1e21, '/v2/user/notifications/1000000000000000000000'],
  ])('marks %p read', async (notificationId, url) => {
    // The answer is plain text and not JSON, which the call must accept because it uses the plain
    // mapper.
    server.reply({ raw: 'OK', contentType: 'text/plain' });
    await new ReadNotificationUseCase(repository).execute(new ReadNotificationInput({ notificationId }));
    expect(server.last()).toMatchObject({ method: 'PUT', url });
    expect(body()).toEqual({ 'is-read': 1 });
  });
});

describe('NotificationRegistrationUseCase', () => {
  // Only the production row expects "device". The staging row shows that a null token is still
  // sent as null and not left out.
  it.each([
    ['develop', 'token-1', { registrationToken: 'token-1', provider: 2 }],
    ['qa', 'token-1', { registrationToken: 'token-1', provider: 2 }],
    ['staging', null, { registrationToken: null, provider: 2 }],
    ['production', 'token-1', { registrationToken: 'token-1', provider: 2, device: 'brevian_app' }],
  ])('in a %s build sends the token %p', async (flavor, token, expected) => {
    // Set after `beforeEach` put it back to develop, and before the call, since the service reads
    // the flavor while it builds the body.
    mockFlavor = flavor;
    server.reply({ body: { data: [] } });
    await new NotificationRegistrationUseCase(repository).execute(new NotificationRegistrationInput({ token }));
    expect(server.last()).toMatchObject({ method: 'PUT', url: '/v2/notification/registration' });
    // Compares the raw text, which is stricter than comparing parsed objects: the order of the
    // keys must match as well.
    expect(server.last().body).toBe(JSON.stringify(expected));
  });

  // Guards the `secret` option of the input class; removing it there would put the token into any
  // text made from the input.
  it('never prints the token', () => {
    expect(String(new NotificationRegistrationInput({ token: 'token-1' }))).toBe('NotificationRegistrationInput(token: ***)');
  });
});
