/*
 * Drives the app-wide bloc with a fake sign-in bloc and an in-memory settings repository, while
 * the use cases between them are the real ones. The builder wires a bloc, then collects two
 * records: the states it emits and the errors that reach its common bloc. Sign-in changes are
 * pushed through the fake's stream and checked at once, whereas start and language events need a
 * wait for their promises first. Each test leaves the shared locator and the mocks reset, because
 * the splash mock and the locator are common to the whole file.
 */
import { Subject } from 'rxjs';

import { locator } from '@/platform/locator';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { LanguageCode } from '@/shared/model/shared-enums';
import type { CommonState } from '@/app/base/common-state';
import { CommonBloc } from '@/app/base/common-bloc';
import { NotificationBlocToken } from '@/app/base/app-wide-contracts';
import type { Repository } from '@/app/helper/settings-repository';
import { GetAppSettingUseCase } from '@/app/root/use-cases/get-app-setting-use-case';
import { SaveLanguageCodeUseCase } from '@/app/root/use-cases/save-language-code-use-case';
import { SaveThemeModeUseCase } from '@/app/root/use-cases/save-theme-mode-use-case';

import { NativeSplash } from './native-splash';
import { AppBloc } from './app-bloc';
import { AppLanguageChanged, AppStarted } from './app-event';
import type { AppState } from './app-state';
import type { AppAuthBloc } from './app-wide-services';
import { AuthStatus } from './auth-status';

jest.mock('./native-splash', () => ({ NativeSplash: { preserve: jest.fn(), remove: jest.fn() } }));

type SignIn = 'in' | 'out';

/** Stands in for AuthBloc: its states are just "in" and "out". */
class FakeAuthBloc {
  /**
   * A plain Subject replays nothing, so a subscriber sees only the states pushed after it
   * subscribed.
   */
  readonly stream = new Subject<SignIn>();
  state: SignIn = 'out';
  readonly isClosed = false;
  readonly add = jest.fn();
  readonly loggedOutEvent = jest.fn();
  readonly restoreSession = jest.fn(async () => undefined);
  isAuthenticated(state: unknown): boolean {
    return state === 'in';
  }
  /**
   * Sets the state before sending it, so a listener that reads `state` finds the same value it was
   * given.
   */
  become(state: SignIn): void {
    this.state = state;
    this.stream.next(state);
  }
}

/**
 * The defaults equal the bloc's own initial language and theme, so a test that must prove the
 * store was read has to override them.
 */
function repository(overrides: Partial<Repository> = {}): Repository {
  return { languageCode: LanguageCode.vi, isDarkMode: false, saveLanguageCode: jest.fn(async () => true), ...overrides };
}

/** The app-wide bloc wired as the root page wires it; errors it reports are closed at once. */
function makeBloc(repo: Repository, auth: FakeAuthBloc | null = new FakeAuthBloc()) {
  const bloc = new AppBloc(
    auth as unknown as AppAuthBloc | null,
    new GetAppSettingUseCase(repo),
    new SaveThemeModeUseCase(repo),
    new SaveLanguageCodeUseCase(repo),
  );
  const commonBloc = new CommonBloc({ execute: async () => ({}) });
  // Set before any event is added, since the errors of the bloc's handlers are seen here through
  // this common bloc's stream.
  bloc.commonBloc = commonBloc;
  const reported: CommonState[] = [];
  commonBloc.stream.subscribe((state) => {
    // Several states in a row may carry the same wrapper. Comparing it by identity counts one
    // error once and completes its completer once.
    if (state.appExceptionWrapper && !reported.some((r) => r.appExceptionWrapper === state.appExceptionWrapper)) {
      reported.push(state);
      state.appExceptionWrapper.exceptionCompleter?.complete();
    }
  });
  const states: AppState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, auth, states, reported };
}

/**
 * A zero-delay timer fires only after the promise callbacks already queued, and those they queue
 * in turn, have run. Handlers whose steps are all resolved promises are therefore finished by
 * then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => {
  locator.reset();
  // Also drops the implementations that two tests give to `NativeSplash.remove`, which would
  // otherwise go on pushing into the arrays of a finished test.
  jest.resetAllMocks();
});

describe('AppBloc', () => {
  it('starts signed out, in Vietnamese, with the light theme', () => {
    const { bloc } = makeBloc(repository());
    expect(bloc.state.toString()).toBe(
      'AppState(authStatus: AuthStatus.unauthenticated, themeDataContainer: ThemeDataContainer, languageCode: LanguageCode.vi, isDarkTheme: false)',
    );
  });

  it('reads the stored language and theme at start, keeps the sign-in status, then removes the splash', async () => {
    const { bloc, auth } = makeBloc(repository({ languageCode: LanguageCode.en, isDarkMode: true }));
    auth!.become('in');
    const languageAtRemoval: LanguageCode[] = [];
    // The bloc calls `remove` once on success or error and again in its `finally`, so the moment
    // that counts is the first entry: by then the stored language must already be in the state.
    (NativeSplash.remove as jest.Mock).mockImplementation(() => languageAtRemoval.push(bloc.state.languageCode));
    bloc.add(AppStarted.instance);
    await settle();
    expect(bloc.state).toMatchObject({ languageCode: LanguageCode.en, isDarkTheme: true, authStatus: AuthStatus.authenticated });
    expect(languageAtRemoval[0]).toBe(LanguageCode.en);
  });

  it('removes the splash before it shows that the stored settings could not be read, and keeps the defaults', async () => {
    const broken = repository();
    // The getter is defined on the finished object, not passed as an override, because spreading
    // the overrides would read it and throw here in the test instead of inside the bloc.
    Object.defineProperty(broken, 'languageCode', {
      get: () => {
        throw new Error('store unreadable');
      },
    });
    const { bloc, reported } = makeBloc(broken);
    const shownErrorsAtRemoval: number[] = [];
    // Notes how many errors were already shown at each removal. A first entry of 0 with one error
    // reported in the end proves that the splash went first.
    (NativeSplash.remove as jest.Mock).mockImplementation(() => shownErrorsAtRemoval.push(reported.length));
    bloc.add(AppStarted.instance);
    await settle();
    expect(shownErrorsAtRemoval[0]).toBe(0);
    expect(reported).toHaveLength(1);
    expect(bloc.state.languageCode).toBe(LanguageCode.vi);
  });

  it.each<[string, SignIn[], AuthStatus[]]>([
    ['a sign-in followed at once by a sign-out ends signed out', ['in', 'out'], [AuthStatus.authenticated, AuthStatus.unauthenticated]],
    ['a repeated status changes nothing', ['in', 'in'], [AuthStatus.authenticated]],
    ['sign-in, sign-out and sign-in again all count', ['in', 'out', 'in'], [AuthStatus.authenticated, AuthStatus.unauthenticated, AuthStatus.authenticated]],
  ])('follows the sign-in bloc: %s', (_name, changes, expected) => {
    const { auth, states } = makeBloc(repository());
    for (const change of changes) auth!.become(change);
    // Checked without waiting: the status handler has no asynchronous step, so each change is in
    // `states` when `become` returns.
    expect(states.map((s) => s.authStatus)).toEqual(expected);
  });

  it('does not take the sign-in state that was current before it started following', () => {
    const auth = new FakeAuthBloc();
    // The state is set without being sent. The bloc listens to the stream and does not read
    // `state`, so it stays signed out.
    auth.state = 'in';
    const { bloc } = makeBloc(repository(), auth);
    expect(bloc.state.authStatus).toBe(AuthStatus.unauthenticated);
  });

  it('stays signed out while there is no sign-in bloc', () => {
    const { bloc } = makeBloc(repository(), null);
    expect(bloc.state.authStatus).toBe(AuthStatus.unauthenticated);
  });

  it('asks the notification bloc for the unread mark on each sign-in and resets it on sign-out only', () => {
    const started = { toString: () => 'NotificationStarted()', equals: () => true };
    const reset = { toString: () => 'NotificationReset()', equals: () => true };
    const notificationBloc = { add: jest.fn(), startedEvent: () => started, resetEvent: () => reset };
    locator.registerSingleton(NotificationBlocToken, notificationBloc as never);
    const { auth } = makeBloc(repository());
    // The first "out" finds no earlier sign-in, so nothing is reset. "in" adds the started event,
    // the next "out" the reset, and the last "out" nothing, as the flag is already cleared: two
    // calls from four changes.
    auth!.become('out');
    auth!.become('in');
    auth!.become('out');
    auth!.become('out');
    expect(notificationBloc.add.mock.calls).toEqual([[started], [reset]]);
  });

  it('saves a new language and then shows it', async () => {
    const repo = repository();
    const { bloc } = makeBloc(repo);
    bloc.add(new AppLanguageChanged({ languageCode: LanguageCode.en }));
    await settle();
    expect(repo.saveLanguageCode).toHaveBeenCalledWith(LanguageCode.en);
    expect(bloc.state.languageCode).toBe(LanguageCode.en);
  });

  it('keeps the previous language when saving fails, and reports why', async () => {
    const failure = new RemoteException({ kind: RemoteExceptionKind.unknown });
    // The save rejects after the new texts are loaded but before the bloc emits, so the old
    // language stays in the state.
    const repo = repository({ saveLanguageCode: jest.fn(async () => Promise.reject(failure)) });
    const { bloc, reported } = makeBloc(repo);
    bloc.add(new AppLanguageChanged({ languageCode: LanguageCode.en }));
    await settle();
    expect(bloc.state.languageCode).toBe(LanguageCode.vi);
    expect(reported.map((r) => r.appExceptionWrapper?.appException)).toEqual([failure]);
  });
});
