/*
 * Drives `CommonBloc` without mounting a page: events are added directly, and the checks read its
 * state, its stream or the calls recorded on fakes. The loading and exception handlers emit
 * without awaiting anything, so their cases look at the result straight after `add`. The sign-out
 * handler awaits a use case, so its case flushes between steps. The locator outlives a case and is
 * reset after each one.
 */
import { locator } from '@/platform/locator';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { AppExceptionWrapper, Completer } from '@/shared/exception/app-exception-wrapper';

import { CommonBloc } from './common-bloc';
import { ExceptionEmitted, ForceLogoutButtonPressed, LoadingVisibilityEmitted } from './common-event';
import { CommonState } from './common-state';
import { FakeAuthBloc, FakeClearCurrentUserDataUseCase, FakeLoggedOut, registerBaseFakes } from './testing';

/**
 * Resolves after the promise callbacks already queued, and those they queue in turn, have run;
 * work waiting for a timer is not covered.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A new object on each call: two results hold the same content but count as different errors,
 * because wrappers are compared by identity.
 */
const wrapper = () => new AppExceptionWrapper({ appException: new RemoteException({ kind: RemoteExceptionKind.network }) });

afterEach(() => locator.reset());

describe('loading visibility', () => {
  const show = LoadingVisibilityEmitted.shown;
  const hide = LoadingVisibilityEmitted.hidden;

  // Each row gives the events, then `isLoading` and `loadingCount` as read after each of them. In
  // the first row the hide at count 2 leaves the layer up, and only the one at count 1 takes it
  // down.
  it.each([
    ['nested requests keep the layer up until the last ends', [show, show, hide, hide], [true, true, true, false], [1, 2, 1, 0]],
    ['a surplus hide stops at 0 and the next show brings the layer up', [hide, show], [false, true], [0, 1]],
    ['hides beyond 0 never lower the count', [show, hide, hide, hide, show], [true, false, false, false, true], [1, 0, 0, 0, 1]],
  ])('%s', (_, events, isLoading, counts) => {
    const bloc = new CommonBloc(new FakeClearCurrentUserDataUseCase());
    const seen: CommonState[] = [];
    for (const event of events) {
      bloc.add(event);
      seen.push(bloc.state);
    }
    expect(seen.map((s) => s.isLoading)).toEqual(isLoading);
    expect(seen.map((s) => s.loadingCount)).toEqual(counts);
  });
});

describe('exceptions', () => {
  it('delivers each new wrapper, and the same wrapper again only once', () => {
    const bloc = new CommonBloc(new FakeClearCurrentUserDataUseCase());
    const delivered: (AppExceptionWrapper | null)[] = [];
    bloc.stream.subscribe((s) => delivered.push(s.appExceptionWrapper));
    const [first, second] = [wrapper(), wrapper()];
    // The repeated `first` produces a state equal to the current one, so the subscriber hears
    // nothing for it.
    for (const w of [first, first, second]) bloc.add(new ExceptionEmitted({ appExceptionWrapper: w }));
    expect(delivered).toEqual([first, second]);
    // Both wrappers have equal content, so only an identity check proves that the second object
    // arrived.
    expect(delivered[1]).toBe(second);
  });

  it('keeps the loading count with a new error', () => {
    const bloc = new CommonBloc(new FakeClearCurrentUserDataUseCase());
    bloc.add(LoadingVisibilityEmitted.shown);
    bloc.add(new ExceptionEmitted({ appExceptionWrapper: wrapper() }));
    expect(bloc.state).toEqual(expect.objectContaining({ loadingCount: 1, isLoading: true }));
  });
});

describe('forced sign-out', () => {
  it('clears the stored user data before signing out, with loading shown meanwhile', async () => {
    const order: string[] = [];
    const authBloc = new FakeAuthBloc();
    jest.spyOn(authBloc, 'add').mockImplementation((event) => void order.push(`auth:${String(event)}`));
    const clear = new FakeClearCurrentUserDataUseCase();
    // Holds the clearing step open, so the state between clearing and signing out can be examined.
    const cleared = new Completer();
    jest.spyOn(clear, 'execute').mockImplementation(() => {
      order.push('clear');
      return cleared.promise;
    });
    // The bloc takes the use case through its constructor but looks up the auth bloc, so the fake
    // must be registered before the sign-out runs.
    registerBaseFakes({ authBloc, clearCurrentUserData: clear });
    const bloc = new CommonBloc(clear);

    bloc.add(ForceLogoutButtonPressed.instance);
    await flush();
    expect(bloc.state.isLoading).toBe(true);
    expect(order).toEqual(['clear']);

    cleared.complete();
    await flush();
    expect(order).toEqual(['clear', `auth:${new FakeLoggedOut({}).toString()}`]);
    expect(bloc.state.isLoading).toBe(false);
  });
});

describe('print forms', () => {
  it.each([
    [CommonState.initial, 'CommonState(appExceptionWrapper: null, loadingCount: 0, isLoading: false)'],
    [LoadingVisibilityEmitted.shown, 'LoadingVisibilityEmitted(isLoading: true)'],
    [ForceLogoutButtonPressed.instance, 'ForceLogoutButtonPressed()'],
  ])('%s', (value, text) => {
    expect(value.toString()).toBe(text);
  });
});
