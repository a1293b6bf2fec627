/*
 * Drives the app-wide sign-in bloc through its real use cases, repository and preferences, with
 * fakes or spies standing in for the account service, the secure token store and the push service.
 * Every test starts from an emptied storage and one launch; a further launch inside a test acts as
 * an app restart over the same stored entries. Events go in through the bloc, a flush lets the
 * handlers run, and the checks read the emitted states, the recorded service calls, the
 * preferences and the notification events. Deferred promises hold one step open so that
 * overlapping sign-ins, sign-outs and restores can be played in a fixed order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from 'rxjs';

import { locator } from '@/platform/locator';
import { FakeSecureTokenStore } from '@/platform/secure-token-store/testing';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { BrevianMessaging } from '@/shared/services/brevian-messaging';
import { registerBaseFakes, type BaseFakes } from '@/app/base/testing';
import type { AppPreferencesImpl } from '@/app/helper/app-preferences-impl';
import { TrackingServices } from '@/app/helper/tracking-services';
import type { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';
import { User } from '@/features/auth/domain/entities/user';
import { GetInitialAuthDataUseCase } from '@/features/auth/domain/use-cases/get-initial-auth-data-use-case';
import { LoginInput, LoginUseCase } from '@/features/auth/domain/use-cases/login-use-case';
import { LogoutUseCase } from '@/features/auth/domain/use-cases/logout-use-case';
import { SaveCurrentUserUseCase } from '@/features/auth/domain/use-cases/save-current-user-use-case';
import {
  deferred,
  FakeAuthApiService,
  flush,
  newRepository,
  newUserDataMapper,
  openPreferences,
  sampleUser,
  sampleUserData,
} from '@/features/auth/testing';
import { NotificationRegistered } from '@/features/notification';

import { AuthBloc } from './auth-bloc';
import { AuthEvent } from './auth-event';
import { AuthState, type AuthState as AuthStateType } from './auth-state';

/**
 * Differs from the sample user in id, name and email, so a test can tell whose session survived.
 */
const second = sampleUser.copyWith({ id: 2042, displayName: 'Trần Bảo Ngọc', email: 'ngoc.tran@example.com' });

let tokens: FakeSecureTokenStore;
let api: FakeAuthApiService;
let preferences: AppPreferencesImpl;
let repository: AuthRepositoryImpl;
let fakes: BaseFakes;
let pushToken: jest.SpyInstance;
let deletePushToken: jest.SpyInstance;
let signInEvents: jest.SpyInstance;
let bloc: AuthBloc;
/**
 * States emitted since the latest launch. The bloc's start state is not among them, but a first
 * emitted state is, even when it equals the start state.
 */
let states: AuthStateType[];

/** A new launch: the stored entries are read again and a new bloc starts. */
async function launch(): Promise<void> {
  // Token store and service fake live on across launches; the three objects below are rebuilt in
  // this order because each takes the one before.
  preferences = await openPreferences(tokens);
  repository = newRepository(api, preferences);
  bloc = new AuthBloc(new GetInitialAuthDataUseCase(repository), new SaveCurrentUserUseCase(repository), new LogoutUseCase(repository));
  states = [];
  // The callback looks up the variable at each call, so let an old bloc finish its work before
  // launching again, or its late states land in the new array.
  bloc.stream.subscribe((state) => states.push(state));
}

/** What the login screen does before it hands the user over. */
async function signIn(user: User, token: string): Promise<void> {
  // Both answers must be in place before the login runs. The profile is mapped back from the
  // entity, so the use case returns the very user the caller passed in.
  api.loginAnswer = { accessToken: token, refreshToken: null };
  api.meAnswer = newUserDataMapper().mapToData(user);
  const { user: signedIn } = await new LoginUseCase(repository).execute(new LoginInput({ username: '0912345678', password: 'Brevian@2026' }));
  bloc.add(AuthEvent.loggedIn(signedIn));
  await flush();
}

/**
 * Push token registrations sent so far, picked out of everything the fake notification bloc has
 * received.
 */
const registered = () => fakes.notificationBloc.events.filter((e) => e instanceof NotificationRegistered);

beforeEach(async () => {
  await AsyncStorage.clear();
  tokens = new FakeSecureTokenStore();
  api = new FakeAuthApiService();
  // Must come before the launch: the bloc's constructor fetches its CommonBloc from the locator.
  fakes = registerBaseFakes();
  pushToken = jest.spyOn(BrevianMessaging, 'getToken').mockResolvedValue('push-token-1');
  deletePushToken = jest.spyOn(BrevianMessaging, 'deleteToken').mockImplementation(() => undefined);
  // Only watched, not replaced, so the real method still runs.
  signInEvents = jest.spyOn(TrackingServices, 'eventSignIn');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await launch();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Empties the shared locator so that the next test can register its own fakes.
  locator.reset();
});

describe('start-up', () => {
  // Writes the entries first and launches afterwards, so the new preferences find them. A null
  // argument leaves that entry absent.
  async function store(token: string | null, userJson: string | null): Promise<void> {
    if (token !== null) await tokens.setItem('accessToken', token);
    // The argument is already JSON text and is encoded once more, because the entry holds a JSON
    // string whose content is JSON.
    if (userJson !== null) await AsyncStorage.setItem('currentUser', JSON.stringify(userJson));
    await launch();
  }

  const userJson = JSON.stringify(sampleUserData);

  // Being signed in takes both a token and a user that is not blank. The last two rows do have a
  // token and still end signed out.
  it.each<[string, string | null, string | null, AuthStateType]>([
    ['nothing stored: signed out', null, null, AuthState.unauthenticated()],
    ['a token and a user: signed in', 'token-1', userJson, AuthState.authenticated(sampleUser)],
    ['a token and no user: signed out', 'token-1', null, AuthState.unauthenticated()],
    ['a user and no token: signed out', null, userJson, AuthState.unauthenticated()],
    ['a token and the blank user: signed out', 'token-1', '{"id":-1}', AuthState.unauthenticated()],
    ['a token and a damaged user: signed out', 'token-1', '{"firstName":"An"}', AuthState.unauthenticated()],
  ])('%s, asking nothing of the service', async (_, token, user, expected) => {
    await store(token, user);
    await bloc.restoreSession();

    // One state even for the signed-out rows: the first emission arrives although it equals the
    // start state.
    expect(states).toEqual([expected]);
    expect(api.calls).toEqual([]);
    // A restore is not a fresh sign-in, so it neither registers the push token nor logs the event.
    expect(registered()).toEqual([]);
    expect(signInEvents).not.toHaveBeenCalled();
  });

  it('leaves a damaged stored user in place for the next sign-in or sign-out to replace', async () => {
    await store('token-1', '{"firstName":"An"}');
    await bloc.restoreSession();
    // The restore only reads. Neither the token nor the unreadable user is removed, although the
    // state is signed out.
    expect(tokens.values.get('accessToken')).toBe('token-1');
    expect(await AsyncStorage.getItem('currentUser')).toBe(JSON.stringify('{"firstName":"An"}'));
  });

  it('has no current user before the restore and the stored one after it', async () => {
    await store('token-1', userJson);
    // Opening the preferences does not sign anyone in; the bloc starts signed out until the
    // restore has run.
    expect(bloc.currentUser).toBeNull();
    await bloc.restoreSession();
    expect(bloc.currentUser).toEqual(sampleUser);
    expect(bloc.isAuthenticated(bloc.state)).toBe(true);
  });
});

describe('sign-in', () => {
  it('stores the user, signs in, logs the event and hands the push token to the notifications', async () => {
    await signIn(sampleUser, 'token-1');

    expect(states).toEqual([AuthState.authenticated(sampleUser)]);
    // The second argument is the current time, so only its HH:mm:ss shape can be checked.
    expect(signInEvents).toHaveBeenCalledWith('Nguyễn Minh Anh', expect.stringMatching(/^\d\d:\d\d:\d\d$/));
    expect(registered()).toEqual([new NotificationRegistered({ token: 'push-token-1' })]);
    // The restart proves that the user reached the storage and was not just held by the old bloc.
    await launch();
    await bloc.restoreSession();
    expect(bloc.currentUser).toEqual(sampleUser);
  });

  it('treats the blank user as no sign-in: nothing stored, nothing registered', async () => {
    await bloc.restoreSession();
    // The handler returns before the save and leaves its signed-in flag false, which also skips
    // the push token.
    bloc.add(AuthEvent.loggedIn(User.blank));
    await flush();

    expect(bloc.state).toEqual(AuthState.unauthenticated());
    expect(preferences.currentUser).toBeNull();
    expect(registered()).toEqual([]);
  });

  it('stays signed out when the user cannot be stored', async () => {
    // The save comes before the signed-in state and the event log, so its failure prevents both,
    // and the error callback emits signed out instead.
    jest.spyOn(preferences, 'saveCurrentUser').mockRejectedValue(new Error('disk full'));
    bloc.add(AuthEvent.loggedIn(sampleUser));
    await flush();

    expect(states).toEqual([AuthState.unauthenticated()]);
    expect(registered()).toEqual([]);
    expect(signInEvents).not.toHaveBeenCalled();
  });

  it('stays signed in when the push token cannot be read, and reports that error as uncaught', async () => {
    const uncaught: unknown[] = [];
    const previous = config.onUnhandledError;
    // This rxjs setting is shared by all streams in the process, hence the finally block that puts
    // the previous handler back.
    config.onUnhandledError = (error) => uncaught.push(error);
    const failure = new Error('push service down');
    pushToken.mockRejectedValue(failure);
    try {
      bloc.add(AuthEvent.loggedIn(sampleUser));
      await flush();
    } finally {
      config.onUnhandledError = previous;
    }

    // The push token is read in a separate guarded step after the signed-in state is out. That
    // step has no error callback, so its failure leaves the state alone.
    expect(states).toEqual([AuthState.authenticated(sampleUser)]);
    expect(registered()).toEqual([]);
    expect(uncaught).toEqual([failure]);
  });

  it('signing in twice with equal users gives one state but stores, logs and registers twice', async () => {
    const save = jest.spyOn(preferences, 'saveCurrentUser');
    bloc.add(AuthEvent.loggedIn(sampleUser));
    await flush();
    // An empty copyWith gives a user equal to the first one, and so an equal state.
    bloc.add(AuthEvent.loggedIn(sampleUser.copyWith({})));
    await flush();

    // The second, equal state is dropped by the stream, but the handler still ran in full: two
    // saves, two logged events, two registrations.
    expect(states).toEqual([AuthState.authenticated(sampleUser)]);
    expect([save.mock.calls.length, signInEvents.mock.calls.length, registered().length]).toEqual([2, 2, 2]);
  });
});

describe('sign-out', () => {
  it('is signed out at once; the request goes with the token, and the stored session goes after it', async () => {
    await signIn(sampleUser, 'token-1');
    // Keeps the log-out request open, so the checks below see the moment between the state change
    // and the clearing.
    api.logoutGate = deferred();
    bloc.add(AuthEvent.loggedOut());
    await flush();

    expect(deletePushToken).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual(AuthState.unauthenticated());
    expect(bloc.currentUser).toBeNull();
    expect(api.calls).toContain('logout');
    // The token is still stored while the request is under way; it goes only after the gate opens.
    expect(preferences.isLoggedIn).toBe(true);

    api.logoutGate.resolve();
    await flush();
    expect([preferences.isLoggedIn, preferences.currentUser]).toEqual([false, null]);
  });

  it.each([
    ['the request fails', new RemoteException({ kind: RemoteExceptionKind.network })],
    ['the service says the session expired', new RemoteException({ kind: RemoteExceptionKind.sessionExpired, httpErrorCode: 401 })],
  ])('still clears the stored session when %s', async (_, failure) => {
    await signIn(sampleUser, 'token-1');
    // Set only after the sign-in, because the fake would otherwise fail the login calls as well.
    api.failWith = failure;
    bloc.add(AuthEvent.loggedOut());
    await flush();

    expect(bloc.state).toEqual(AuthState.unauthenticated());
    expect([preferences.isLoggedIn, preferences.currentUser]).toEqual([false, null]);
  });

  it('without a stored token makes no request and clears what is stored', async () => {
    // A user entry without a token, encoded twice as the preferences expect. The launch after it
    // is needed for the preferences to pick it up.
    await AsyncStorage.setItem('currentUser', JSON.stringify(JSON.stringify(sampleUserData)));
    await launch();
    bloc.add(AuthEvent.loggedOut());
    await flush();

    expect(api.calls).toEqual([]);
    expect(preferences.currentUser).toBeNull();
    expect(deletePushToken).toHaveBeenCalledTimes(1);
  });

  it('signs out even when the push service never started', async () => {
    // Throws at once instead of returning a rejected promise. The bloc catches it around the call,
    // so the log-out use case still runs.
    deletePushToken.mockImplementation(() => {
      throw new Error('BrevianMessaging is not initialised');
    });
    await signIn(sampleUser, 'token-1');
    bloc.add(AuthEvent.loggedOut());
    await flush();
    expect(bloc.state).toEqual(AuthState.unauthenticated());
  });
});

describe('a sign-in and a sign-out close together', () => {
  it('a clearing started by an earlier sign-out never removes the session of a later sign-in', async () => {
    await signIn(sampleUser, 'token-1');
    api.logoutGate = deferred();
    bloc.add(AuthEvent.loggedOut());
    await flush();
    // The first log-out request is still held here, so token-2 and the second user are stored
    // before the earlier clearing gets its turn.
    await signIn(second, 'token-2');

    api.logoutGate.resolve();
    await flush();
    expect(bloc.state).toEqual(AuthState.authenticated(second));
    // The released clearing belongs to token-1 and must leave token-2 in place.
    await expect(preferences.accessToken).resolves.toBe('token-2');

    // Checks the stored user as well: a restart must find the second user, not an emptied entry.
    await launch();
    await bloc.restoreSession();
    expect(bloc.currentUser).toEqual(second);
  });

  it('a sign-out after a sign-in whose storing is slow ends signed out', async () => {
    const stored = deferred();
    // Taken before the spy is installed; fetched later, it would be the spy itself. Binding keeps
    // its `this`.
    const save = preferences.saveCurrentUser.bind(preferences);
    jest.spyOn(preferences, 'saveCurrentUser').mockImplementationOnce(async (json) => {
      await stored.promise;
      return save(json);
    });
    bloc.add(AuthEvent.loggedIn(sampleUser));
    bloc.add(AuthEvent.loggedOut());
    await flush();
    // The sign-in step waits for the save and the sign-out is queued behind it, so neither has
    // emitted yet.
    expect(states).toEqual([]);
    stored.resolve();
    await flush();

    // Both states appear in event order, and the sign-out's clearing runs after the delayed save,
    // so no user is left behind.
    expect(states).toEqual([AuthState.authenticated(sampleUser), AuthState.unauthenticated()]);
    expect(preferences.currentUser).toBeNull();
  });

  it('a sign-out while the push token is read leaves the token unregistered', async () => {
    const read = deferred();
    // Only the first read is held. By then the sign-in has left the ordered steps, which lets the
    // sign-out overtake it.
    pushToken.mockImplementationOnce(() => read.promise.then(() => 'push-token-1'));
    bloc.add(AuthEvent.loggedIn(sampleUser));
    await flush();
    bloc.add(AuthEvent.loggedOut());
    await flush();
    read.resolve();
    await flush();

    expect(bloc.state).toEqual(AuthState.unauthenticated());
    // When the token arrives, the current user is already null and no longer equals the one who
    // signed in, so the handler stops before registering.
    expect(registered()).toEqual([]);
  });

  it('a sign-in after a sign-out whose clearing is slow ends signed in', async () => {
    const cleared = deferred();
    const clear = preferences.clearCurrentUserData.bind(preferences);
    // Holds back the first clearing. Were it to run after the sign-in's save, it would delete the
    // new user.
    jest.spyOn(preferences, 'clearCurrentUserData').mockImplementationOnce(async () => {
      await cleared.promise;
      await clear();
    });
    bloc.add(AuthEvent.loggedOut());
    bloc.add(AuthEvent.loggedIn(sampleUser));
    await flush();
    cleared.resolve();
    await flush();

    expect(bloc.state).toEqual(AuthState.authenticated(sampleUser));
    expect(preferences.currentUser).not.toBeNull();
  });

  it('a restore that ends after a sign-in does not undo it', async () => {
    // The third argument makes jest spy on the getter instead of a method.
    const read = jest.spyOn(repository, 'isLoggedIn', 'get');
    const restored = deferred();
    read.mockImplementationOnce(() => restored.promise.then(() => false));
    // Not awaited yet: the restore cannot end until the held answer is released below.
    const restoring = bloc.restoreSession();
    bloc.add(AuthEvent.loggedIn(sampleUser));
    await flush();
    restored.resolve();
    await restoring;
    await flush();

    // The restore's late "not logged in" comes first and the queued sign-in second, so the sign-in
    // decides the final state.
    expect(states).toEqual([AuthState.unauthenticated(), AuthState.authenticated(sampleUser)]);
  });
});

describe('print forms', () => {
  it.each<[string, { toString(): string }, string]>([
    ['init', AuthEvent.init(), 'AuthEvent.init()'],
    ['loggedOut', AuthEvent.loggedOut(), 'AuthEvent.loggedOut()'],
    ['unauthenticated', AuthState.unauthenticated(), 'AuthState.unauthenticated()'],
  ])('%s', (_, value, text) => {
    expect(value.toString()).toBe(text);
  });

  it.each([
    ['AuthEvent.loggedIn', AuthEvent.loggedIn(sampleUser)],
    ['AuthState.authenticated', AuthState.authenticated(sampleUser)],
  ])('%s wraps the user print form', (name, value) => {
    expect(value.toString()).toBe(`${name}(user: ${sampleUser.toString()})`);
  });

  it('case operations pick the signed-in user', () => {
    const cases = { unauthenticated: () => 'none', authenticated: (user: User) => user.displayName };
    expect([AuthState.authenticated(second).when(cases), AuthState.unauthenticated().when(cases)]).toEqual(['Trần Bảo Ngọc', 'none']);
    // No handler was given for the signed-out case, so the result is null and the other handler is
    // not called.
    expect(AuthState.unauthenticated().whenOrNull({ authenticated: (user) => user.id })).toBeNull();
  });
});
