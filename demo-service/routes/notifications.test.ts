/** @jest-environment node */
import { AppNotificationListData } from '../../src/features/notification/data/models/app-notification-list-data';
import { callJson, DEMO_STUDENT_ID, serviceForEachTest } from '../test-http';
import { notificationStore } from './notifications';

/**
 * `call` reads the service and the token from here at each request, so a test that assigns
 * `session.token` acts as another student from then on.
 */
const session = serviceForEachTest();

function call(method: string, path: string, options: { token?: string | null; body?: unknown } = {}) {
  // Undefined and null differ here: a token left out means the session's, while null sends no
  // authorization header at all. Using `??` would sign the null case in.
  const bearer = options.token === undefined ? session.token : options.token;
  const headers: Record<string, string> = {
    ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
  };
  return callJson(`${session.service.url}${path}`, method, headers, options.body);
}

const list = async (query: string) => (await call('GET', `/v2/user/notifications?${query}`)).body!;
const hasUnread = async () => (await call('GET', '/v2/user/check-notifications')).body!.hasNotifications as number;

it.each([
  ['GET', '/v2/user/notifications?page=1&page-size=15'],
  ['GET', '/v2/user/check-notifications'],
  ['PUT', '/v2/user/notifications/118'],
  ['PUT', '/v2/notification/registration'],
])('%s %s needs a signed-in student', async (method, path) => {
  for (const bearer of [null, 'not-issued']) {
    // This body lacks what the registration route requires, so its 401 also shows that the sign-in
    // is checked before the body.
    const answer = await call(method, path, { token: bearer, body: method === 'PUT' ? { 'is-read': 1 } : undefined });
    expect(answer).toEqual({ status: 401, body: { errors: [{ message: 'Your session expire, please login again' }] } });
  }
});

describe('the list', () => {
  it('comes in pages of the asked size, newest first', async () => {
    const [first, second, third] = [await list('page=1&page-size=15'), await list('page=2&page-size=15'), await list('page=3&page-size=15')];
    // 36 notifications in pages of 15 make 15 + 15 + 6, hence three pages with six on the last.
    expect(first.pagination).toEqual({ currentPage: 1, hasMore: true, totalItems: 36, totalPage: 3, itemsPerPage: 15 });
    expect(second.pagination).toMatchObject({ currentPage: 2, hasMore: true });
    expect(third.pagination).toMatchObject({ currentPage: 3, hasMore: false });
    const created = [first, second, third].flatMap((page) => page.notifications.map((n: { createdAt: string }) => n.createdAt));
    // Sorts a copy, because `sort` and `reverse` work in place and would otherwise change the very
    // list being checked. Only the times are compared, so the order among equal times is not
    // covered here.
    expect(created).toEqual([...created].sort().reverse());
    expect(third.notifications).toHaveLength(6);
  });

  it.each([
    ['isRead=0&page=1&page-size=15', (n: { isRead: number }) => n.isRead === 0, 6],
    ['isRead=1&page=1&page-size=15', (n: { isRead: number }) => n.isRead === 1, 30],
    ['page=1&page-size=50', () => true, 36],
  ])('%s filters as asked', async (query, fits, total) => {
    // The totals of the rows fit together: 6 unread and 30 read make the 36 of the unfiltered
    // list.
    const page = await list(query);
    expect(page.pagination.totalItems).toBe(total);
    expect(page.notifications.every(fits)).toBe(true);
  });

  it('holds every kind and status, each a record the app reads', async () => {
    const page = await list('page=1&page-size=50');
    // Reads the answer with the app's own model, so a field the app cannot parse fails here and
    // not first on a device.
    expect(() => AppNotificationListData.fromJson(page)).not.toThrow();
    const kinds = new Set(page.notifications.map((n: { type: number; status: number }) => `${n.type}/${n.status}`));
    // Each pair is type/status. Further kinds may be in the data; the test fails only when one of
    // these is gone.
    for (const kind of ['2/8', '2/9', '2/10', '2/11', '2/12', '3/0', '5/0', '6/0', '6/1', '7/13', '7/14', '8/13', '9/0', '10/0', '4/0']) {
      expect(kinds).toContain(kind);
    }
  });

  it('is empty for a student without notifications', async () => {
    // A token can be issued for an id that has no notifications in the sample data; the answer is
    // then an empty list, not an error.
    session.token = session.service.state.tokens.issue(9999);
    expect((await list('page=1&page-size=15')).notifications).toEqual([]);
    expect(await hasUnread()).toBe(0);
  });
});

describe('the read mark', () => {
  it('changes the data: the list and the unread check follow it', async () => {
    // The page size of 50 matters: the loop below marks just what this page holds, and the final 0
    // needs each unread one marked.
    const unread = (await list('isRead=0&page=1&page-size=50')).notifications as { id: number }[];
    expect(await hasUnread()).toBe(1);

    const first = await call('PUT', `/v2/user/notifications/${unread[0].id}`, { body: { 'is-read': 1 } });
    expect(first).toEqual({ status: 200, body: { data: { id: unread[0].id, isRead: 1 } } });
    // Asks for the list again instead of trusting the answer to the PUT, to show that the stored
    // record changed.
    expect((await list('isRead=0&page=1&page-size=50')).pagination.totalItems).toBe(unread.length - 1);

    for (const { id } of unread.slice(1)) await call('PUT', `/v2/user/notifications/${id}`, { body: { 'is-read': 1 } });
    expect(await hasUnread()).toBe(0);

    // The read marks live with the sample data, so the reset brings the unread ones back. The test
    // signs in anew before asking.
    await call('POST', '/__/reset', { body: {} });
    session.token = session.service.state.tokens.issue(DEMO_STUDENT_ID);
    expect(await hasUnread()).toBe(1);
  });

  it.each([
    ['an unknown id', '/v2/user/notifications/999', { 'is-read': 1 }, 404],
    ['an id that is not a number', '/v2/user/notifications/abc', { 'is-read': 1 }, 404],
    ['another student’s notification', '/v2/user/notifications/118', { 'is-read': 1 }, 404],
    ['a read mark that is no 0 or 1', '/v2/user/notifications/118', { 'is-read': true }, 422],
  ])('refuses %s', async (name, path, body, status) => {
    // The row's name decides who asks. Notification 118 is in the demo student's list but not in
    // that of 9999, so the answer is the same 404 as for an unknown id. The last row needs 118 to
    // be found, since the id is checked before the read mark.
    if (name.startsWith('another')) session.token = session.service.state.tokens.issue(9999);
    expect((await call('PUT', path, { body })).status).toBe(status);
  });
});

describe('the push-token registration', () => {
  it('keeps the token for the signed-in student, once per token', async () => {
    const body = { registrationToken: 'device-token', provider: 2 };
    // The answer repeats the token and the provider only; a `device` would not come back.
    expect(await call('PUT', '/v2/notification/registration', { body })).toEqual({ status: 200, body: { data: body } });
    // The same token again replaces the earlier entry, so one registration is left, with the
    // device of the second call.
    await call('PUT', '/v2/notification/registration', { body: { ...body, device: 'brevian_app' } });
    expect(notificationStore(session.service.state).registrations).toEqual([
      { userId: DEMO_STUDENT_ID, registrationToken: 'device-token', provider: 2, device: 'brevian_app' },
    ]);
  });

  it.each([
    ['no token', { registrationToken: null, provider: 2 }],
    ['an empty token', { registrationToken: '', provider: 2 }],
    ['no provider', { registrationToken: 'device-token' }],
    ['a body that is a list', [1]],
  ])('refuses %s', async (_name, body) => {
    expect((await call('PUT', '/v2/notification/registration', { body })).status).toBe(422);
    // A refused request must leave nothing behind, so the store is checked along with the status.
    expect(notificationStore(session.service.state).registrations).toEqual([]);
  });
});
