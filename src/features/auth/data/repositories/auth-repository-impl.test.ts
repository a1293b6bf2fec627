/*
 * Runs the repository against a fake service, a fake token store and the `AsyncStorage` module,
 * and checks what is left on the device after saving, sign-in and sign-out. The token lives in the
 * token store and the user under `currentUser`, so the tests look at both as well as at the
 * preferences object. Opening new preferences over the same two stores plays the part of an app
 * restart. The last tests hold a request or a removal open with a deferred promise, to fix the
 * order in which a sign-out and a new sign-in overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeSecureTokenStore } from '@/platform/secure-token-store/testing';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { DataResponse } from '@/shared/rest/model/envelopes';
import { Gender, UserStatus } from '@/shared/model/shared-enums';
import type { StudentInfoData } from '@/features/auth/data/models/student-info-data';
import { StudentInfo } from '@/features/auth/domain/entities/student-info';
import { User } from '@/features/auth/domain/entities/user';
import {
  deferred,
  FakeAuthApiService,
  flush,
  newRepository,
  openPreferences,
  sampleUser,
} from '@/features/auth/testing';

const network = new RemoteException({ kind: RemoteExceptionKind.network });

let tokens: FakeSecureTokenStore;
let api: FakeAuthApiService;

// `AsyncStorage` is shared by the whole file and has to be emptied, while the token store and the
// service are simply made anew. Both stores must be ready before preferences are opened over them.
beforeEach(async () => {
  await AsyncStorage.clear();
  tokens = new FakeSecureTokenStore();
  api = new FakeAuthApiService();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also undoes the spy that one test puts on the token store's `removeItem`.
afterEach(() => jest.restoreAllMocks());

async function setUp() {
  const preferences = await openPreferences(tokens);
  return { preferences, repository: newRepository(api, preferences) };
}

/** What a new launch of the app finds on the device. */
async function relaunch() {
  const preferences = await openPreferences(tokens);
  return { preferences, repository: newRepository(api, preferences) };
}

/**
 * Reads the raw text past the repository, so the checks cover the stored format itself.
 */
const storedUser = () => AsyncStorage.getItem('currentUser');

describe('the stored current user', () => {
  // The stored text is a JSON string whose content is the user's JSON. Key order matters here
  // because the inner text is compared as text, not as an object.
  it('is the user object encoded twice, every key in order, absent values as null', async () => {
    const { repository } = await setUp();
    const user = sampleUser.copyWith({ avatarUrl: 'C:\\a "b".png', permissions: [], roles: [] });
    await repository.saveCurrentUser(user);

    const stored = (await storedUser()) as string;
    expect(stored.startsWith('"')).toBe(true);
    expect(stored.endsWith('"')).toBe(true);
    const inner = JSON.parse(stored) as string;
    // Encoding the inner text again must give the same characters, which proves that there is
    // exactly one outer layer.
    expect(stored).toBe(JSON.stringify(inner));
    expect(inner).toBe(
      '{"id":2041,"firstName":"Minh Anh","lastName":"Nguyễn","displayName":"Nguyễn Minh Anh",' +
        '"avatarUrl":"C:\\\\a \\"b\\".png","gender":2,"birthday":"2011-09-14","status":5,"nationality":"Việt Nam",' +
        '"phone":"0912345678","email":"minhanh.nguyen@example.com","skypeId":"live:minhanh","isSubuser":false,' +
        '"permissions":[],"roles":[],"memberSinceAt":"02/03/2025"}',
    );
  });

  // Unknown gender and status are written as -1, not null, whereas missing dates are null. The
  // `Date` months count from zero, so 8 is September and 2 is March.
  it.each<[string, User, Record<string, unknown>]>([
    [
      'no dates, unknown enumerations',
      sampleUser.copyWith({ birthDay: null, memberSinceAt: null, gender: Gender.unknown, status: UserStatus.unknown }),
      { birthday: null, memberSinceAt: null, gender: -1, status: -1 },
    ],
    [
      'dates with a time of day keep the day only',
      sampleUser.copyWith({ birthDay: new Date(2011, 8, 14, 23, 30), memberSinceAt: new Date(2025, 2, 2, 7, 5) }),
      { birthday: '2011-09-14', memberSinceAt: '02/03/2025' },
    ],
    [
      'roles with and without a name',
      sampleUser.copyWith({ roles: [...sampleUser.roles, sampleUser.roles[0].copyWith({ id: 9, name: '' })] }),
      { roles: [{ id: 4, name: 'student' }, { id: 9, name: '' }] },
    ],
  ])('writes %s', async (_, user, expected) => {
    const { repository } = await setUp();
    await repository.saveCurrentUser(user);
    // Parsed twice, once for each layer of encoding.
    expect(JSON.parse(JSON.parse((await storedUser()) as string) as string)).toEqual(expect.objectContaining(expected));
  });

  // The blank user's id of -1 and its one-space display name are stored like ordinary values, so
  // it comes back equal too.
  it.each<[string, User]>([
    ['a full user', sampleUser],
    ['a user without dates, roles or permissions', sampleUser.copyWith({ birthDay: null, memberSinceAt: null, roles: [], permissions: [] })],
    ['the blank user', User.blank],
  ])('reads back %s equal after a relaunch', async (_, user) => {
    await (await setUp()).repository.saveCurrentUser(user);
    const { repository } = await relaunch();
    expect((await repository.getCurrentUser()).equals(user)).toBe(true);
  });

  // Only the calendar day is written, so 14 September 23:30 is stored as "2011-09-14" and read as
  // 00:00 of that day. The result must be local midnight: a reading in UTC could land on another
  // day.
  it('reads dates that had a time of day back at local midnight', async () => {
    await (await setUp()).repository.saveCurrentUser(sampleUser.copyWith({ birthDay: new Date(2011, 8, 14, 23, 30) }));
    const { repository } = await relaunch();
    expect((await repository.getCurrentUser()).birthDay).toEqual(new Date(2011, 8, 14));
  });

  it('gives the blank user when nothing is stored, without asking the service', async () => {
    const { repository } = await setUp();
    await expect(repository.getCurrentUser()).resolves.toEqual(User.blank);
    expect(api.calls).toEqual([]);
  });

  // An unreadable stored user rejects, unlike a missing one, which gives the blank user.
  it.each([
    ['a JSON list', '[1,2]'],
    ['an object without an id', '{"firstName":"An"}'],
    ['an object with a text id', '{"id":"2041"}'],
    ['not JSON', '{id:2041'],
  ])('cannot read %s', async (_, inner) => {
    // Adds the outer encoding by hand, so that the failure comes from the inner text and not from
    // the wrapping.
    await AsyncStorage.setItem('currentUser', JSON.stringify(inner));
    const { repository } = await relaunch();
    await expect(repository.getCurrentUser()).rejects.toThrow();
  });
});

describe('sign-in', () => {
  it('forgets the stored session, sends the typed text unchanged and stores the new token', async () => {
    // The old session is put in place before the preferences are opened, so that they start out
    // with it.
    await tokens.setItem('accessToken', 'old-token');
    await AsyncStorage.setItem('currentUser', JSON.stringify('{"id":7}'));
    const { preferences, repository } = await relaunch();
    await repository.login(' 0912345678 ', 'secret1');

    // The double spaces show that the name was not trimmed: one belongs to the typed text, the
    // other separates the parts of the fake's record.
    expect(api.calls).toEqual(['login  0912345678  secret1']);
    await expect(preferences.accessToken).resolves.toBe('token-1');
    expect(preferences.currentUser).toBeNull();
  });

  // An empty token counts as no token. The answer is well-formed enough to reach the repository,
  // which has to refuse it itself with a decode error.
  it.each([
    ['no body', null],
    ['no access_token', { accessToken: null, refreshToken: 'r' }],
    ['an empty access_token', { accessToken: '', refreshToken: null }],
  ])('fails on an answer with %s and leaves no token behind', async (_, answer) => {
    await tokens.setItem('accessToken', 'old-token');
    const { preferences, repository } = await relaunch();
    api.loginAnswer = answer;

    // Turns the rejection into a value to inspect; a sign-in that succeeded would give undefined
    // and fail the next check.
    const failure = await repository.login('0912345678', 'secret1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RemoteException);
    expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.decodeError);
    expect(preferences.isLoggedIn).toBe(false);
    // The old token must be gone as well: a failed sign-in does not fall back to the earlier
    // session.
    expect(tokens.values.has('accessToken')).toBe(false);
  });
});

describe('reads from the service', () => {
  it('gives the blank user for a user answer without a body', async () => {
    api.meAnswer = null;
    const { repository } = await setUp();
    await expect(repository.getMe()).resolves.toEqual(User.blank);
  });

  // A missing body and a body without "data" are different values on the way in, but both end as
  // the same blank entity.
  it.each<[string, DataResponse<StudentInfoData> | null]>([
    ['no body', null],
    ['no "data"', new DataResponse<StudentInfoData>(null)],
  ])('gives the blank student information for %s', async (_, answer) => {
    api.studentInfoAnswer = answer;
    const { repository } = await setUp();
    await expect(repository.getStudentInfo()).resolves.toEqual(
      new StudentInfo({ user: User.blank, userType: 0, priceFrom: 0, priceTo: 0 }),
    );
  });
});

describe('sign-out', () => {
  async function signedIn() {
    const setup = await setUp();
    // Sign-in comes first because it forgets the stored user; saved before it, the user would be
    // lost.
    await setup.repository.login('0912345678', 'secret1');
    await setup.repository.saveCurrentUser(sampleUser);
    return setup;
  }

  // The session is cleared whether or not the service accepts the sign-out, and a failure still
  // reaches the caller.
  it.each([
    ['succeeds', null],
    ['fails', network],
  ])('clears the stored session after the request, which goes out with the token still stored, and %s', async (_, error) => {
    const { preferences, repository } = await signedIn();
    // Holds the sign-out request open, so that the state during it can be examined.
    api.logoutGate = deferred();
    api.failWith = error;
    const done = repository.logout().catch((e: unknown) => e);
    await flush();
    // The token must still be there at this point, since the request is sent by the client that
    // signs with it; clearing first would send it without one.
    expect(preferences.isLoggedIn).toBe(true);

    api.logoutGate.resolve();
    // On failure the caller gets the very same error object, not a wrapped one; on success the
    // promise resolves to undefined.
    expect(await done).toBe(error ?? undefined);
    // Checks the open preferences and both stores, because a session cleared only in memory would
    // return at the next launch.
    expect([preferences.isLoggedIn, preferences.currentUser, tokens.values.has('accessToken'), await storedUser()]).toEqual([
      false,
      null,
      false,
      null,
    ]);
  });

  // The order is: sign-out request held, second sign-in completed, sign-out answered. The clearing
  // that follows the answer then finds a newer session and must leave it alone, or the user would
  // be signed out right after signing in.
  it('never removes the session of a sign-in made while its request was under way', async () => {
    const { preferences, repository } = await signedIn();
    api.logoutGate = deferred();
    const signOut = repository.logout();
    await flush();

    api.loginAnswer = { accessToken: 'token-2', refreshToken: null };
    await repository.login('0912345678', 'secret1');
    await repository.saveCurrentUser(sampleUser.copyWith({ displayName: 'second' }));
    api.logoutGate.resolve();
    await signOut;

    await expect(preferences.accessToken).resolves.toBe('token-2');
    // A new launch reads what is really on the device, so a token or user removed from the stores
    // alone would show up here.
    const { repository: afterRelaunch, preferences: relaunched } = await relaunch();
    expect(relaunched.isLoggedIn).toBe(true);
    expect((await afterRelaunch.getCurrentUser()).displayName).toBe('second');
  });

  it('lets a new sign-in store its token only after a clearing under way has ended', async () => {
    const { preferences, repository } = await signedIn();
    const removal = deferred();
    // Taken before the spy replaces the method, so that the delayed removal can still carry out
    // the real one.
    const remove = tokens.removeItem.bind(tokens);
    // Delays only the first removal, the one made by the clearing; later removals go straight
    // through.
    jest.spyOn(tokens, 'removeItem').mockImplementationOnce(async (name) => {
      await removal.promise;
      await remove(name);
    });
    // Drops the calls recorded by `signedIn`, so that the list shows only what the second sign-in
    // sends.
    api.calls.length = 0;
    const clearing = repository.clearCurrentUserData();
    api.loginAnswer = { accessToken: 'token-2', refreshToken: null };
    const signIn = repository.login('0912345678', 'secret1');
    // Gives the sign-in time to go as far as it can; without this the empty list below would prove
    // nothing.
    await flush();
    // Sign-in waits for the clearing before it even asks the service. Otherwise the removal still
    // under way could delete the token it had just stored.
    expect(api.calls).toEqual([]);

    removal.resolve();
    await Promise.all([clearing, signIn]);
    await expect(preferences.accessToken).resolves.toBe('token-2');
  });
});
