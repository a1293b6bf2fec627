/*
 * Renders a real page from `usePageBloc` and `PageFrame` over fakes, and follows loading, errors
 * and lifetimes from the bloc to the screen or the navigator. A case starts an action on the
 * page's bloc, which reports to the page's `CommonBloc`; the page then draws the layer or hands a
 * popup to the fake navigator, and closing that popup lets the run end. State changes happen
 * inside `act`, so renders are done before the checks. Fakes and the bloc factory are made anew
 * for each case.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Subscription } from 'rxjs';

import { useBloc } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { S } from '@/i18n';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import type { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { ThemeDataContainer } from '@/ui/theme/theme-data-container';
import { ThemeResolver } from '@/ui/theme/theme-resolver';

import { AppNavigatorContext, useAppNavigator } from './app-navigator-context';
import { CommonBloc } from './common-bloc';
import { PageFrame } from './page-frame';
import { ProbeBloc } from './test-fixtures';
import { FakeAppNavigator, FakeLoggedOut, registerBaseFakes, type BaseFakes } from './testing';
import { usePageBloc, type PageBlocs } from './use-page-bloc';

/**
 * The id `LoadingLayer` puts on its view. That view is not rendered at all while nothing loads, so
 * finding the id means the layer is shown.
 */
const layer = 'page-loading-layer';

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Records whether a promise has ended, by success or failure, without awaiting it; awaiting a run
 * whose dialog is still open would hang the test.
 */
function track(promise: Promise<unknown>): { settled: boolean } {
  const status = { settled: false };
  void promise.finally(() => (status.settled = true));
  return status;
}

/** Flushes the state machines' async steps and the renders they cause. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

let fakes: BaseFakes;
let makeBloc: jest.Mock<ProbeBloc, []>;
// The error cases compare popup messages with their English texts, so the strings must be loaded
// first.
beforeAll(() => S.load('en'));
beforeEach(() => {
  fakes = registerBaseFakes();
  // A mock, so a case can count how often the page makes its bloc or substitute an instance of its
  // own.
  makeBloc = jest.fn(() => new ProbeBloc());
});
afterEach(() => locator.reset());

interface PageOptions {
  isRootView?: boolean;
  showsLoadingOverlay?: boolean;
  children?: ReactNode;
}

function renderPage(options: PageOptions = {}, { strict = false } = {}) {
  const navigator = new FakeAppNavigator();
  // Carries the page out of the component; it is filled during rendering, so it can be read once
  // `render` returns.
  const seen: { page?: PageBlocs<ProbeBloc> } = {};
  function Page() {
    const page = usePageBloc(() => makeBloc());
    seen.page = page;
    return (
      <PageFrame page={page} isRootView={options.isRootView} showsLoadingOverlay={options.showsLoadingOverlay}>
        <Text>content</Text>
        {options.children}
      </PageFrame>
    );
  }
  const tree = (
    <ThemeResolver container={ThemeDataContainer.instance}>
      <AppNavigatorContext value={navigator}>
        <Page />
      </AppNavigatorContext>
    </ThemeResolver>
  );
  const result = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { ...result, navigator, page: seen.page as PageBlocs<ProbeBloc> };
}

describe('the loading layer', () => {
  // Each row gives a name, whether the layer is expected, and the page options.
  it.each([
    ['a page', true, {}],
    ['a page without the layer', false, { showsLoadingOverlay: false }],
    ['the root view', false, { isRootView: true }],
  ])('%s: layer shown while a request runs: %s', async (_, shown, options: PageOptions) => {
    const { page } = renderPage(options);
    const gate = deferred();
    let run: Promise<void> = Promise.resolve();
    // The run is stored, not returned, so `act` does not wait for it; the gate is still closed and
    // waiting would never end.
    await act(async () => {
      run = page.bloc.runCatching(() => gate.promise);
    });
    // Loading is tracked in every row; the options decide only whether it is drawn.
    expect(page.commonBloc.state.isLoading).toBe(true);
    expect(screen.queryByTestId(layer) !== null).toBe(shown);

    gate.resolve();
    await act(() => run);
    expect(screen.queryByTestId(layer)).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});

it('while loading, the layer draws only the spinner and lets every touch through to the page', async () => {
  const { page } = renderPage();
  const gate = deferred();
  let run: Promise<void> = Promise.resolve();
  await act(async () => {
    run = page.bloc.runCatching(() => gate.promise);
  });
  const shown = screen.getByTestId(layer);
  expect(shown.props.pointerEvents).toBe('none');
  // With no background colour the page stays visible, undimmed, behind the spinner.
  expect(StyleSheet.flatten(shown.props.style).backgroundColor).toBeUndefined();
  expect(within(shown).getByTestId('page-loading-indicator')).toBeTruthy();
  gate.resolve();
  await act(() => run);
});

describe('errors', () => {
  it('reaches the navigator, and the request ends once the user has closed the alert', async () => {
    const { page, navigator } = renderPage();
    const run = track(page.bloc.runCatching(() => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.network }))));
    await settle();

    expect(navigator.openDialogs.map((d) => [d.popup.kind, d.popup.message])).toEqual([
      ['alertDialog', 'Can not connect to this host'],
    ]);
    // The popup only holds its image as an element, so it is rendered here by itself; from now on
    // `screen` refers to this render, not to the page.
    render(<>{navigator.topDialog.popup.asset}</>);
    expect(screen.getByTestId('illustration:assets/illustration/no_internet.png')).toBeTruthy();
    // The alert is still open, and the run waits for it to be closed.
    expect(run.settled).toBe(false);

    await act(async () => navigator.closeDialog());
    await settle();
    expect(run.settled).toBe(true);
  });

  it('after retry is pressed, the request ends with the retried run', async () => {
    const { page, navigator } = renderPage();
    const retried = deferred();
    let attempts = 0;
    const completed = jest.fn();
    const action = async () => {
      attempts += 1;
      // Only the first attempt fails; the second is held by `retried`, so the time between
      // pressing retry and the end can be checked.
      if (attempts === 1) throw new RemoteException({ kind: RemoteExceptionKind.timeout });
      await retried.promise;
    };
    const run = track(page.bloc.runCatching(action, { doOnEventCompleted: completed }));
    await settle();
    expect(navigator.topDialog.popup.message).toBe('Timeout exception');

    await act(async () => void navigator.pressRetry());
    await settle();
    // Pressing retry closes the dialog and brings loading back, yet the original run stays pending
    // until the second attempt ends.
    expect(navigator.openDialogs).toEqual([]);
    expect(screen.queryByTestId(layer)).not.toBeNull();
    expect(run.settled).toBe(false);

    retried.resolve();
    await settle();
    expect(run.settled).toBe(true);
    expect(attempts).toBe(2);
    // Called once per attempt: after the failed one and after the retried one.
    expect(completed).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(layer)).toBeNull();
  });

  it('presents each of two errors reported in quick succession', async () => {
    const { page, navigator } = renderPage({ isRootView: true });
    for (const kind of [RemoteExceptionKind.timeout, RemoteExceptionKind.serverUndefined]) {
      // Neither run is awaited, so the second error is reported while the first dialog is still
      // open; both must reach the navigator.
      void page.bloc.runCatching(() => Promise.reject(new RemoteException({ kind })));
    }
    await settle();
    expect(navigator.shownPopups.map((p: AppPopupInfo) => p.kind)).toEqual(['errorWithRetryDialog', 'alertDialog']);
  });

  it('signs the user out once a refused token refresh has been closed', async () => {
    const { page, navigator } = renderPage();
    void page.bloc.runCatching(() => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.refreshTokenFailed })));
    await settle();
    // Showing the alert alone must not sign the user out; that starts when it is closed.
    expect(fakes.authBloc.events).toEqual([]);

    await act(async () => navigator.pressAlertButton());
    await settle();
    // The stored data is cleared once, and the signed-out event follows through the looked-up auth
    // bloc.
    expect(fakes.clearCurrentUserData.calls).toBe(1);
    expect(fakes.authBloc.events).toEqual([new FakeLoggedOut({})]);
  });
});

describe('the page state machines', () => {
  it('are wired to this page and provided to its views', () => {
    const provided: unknown[] = [];
    function Child() {
      // Read from a view inside the frame, which shows that both state machines and the navigator
      // are provided to the page's children.
      provided.push(useBloc(ProbeBloc), useBloc(CommonBloc), useAppNavigator());
      return null;
    }
    const { page, navigator } = renderPage({ children: <Child /> });
    const { bloc, commonBloc } = page;
    expect(provided).toEqual([bloc, commonBloc, navigator]);
    expect([bloc.navigator, bloc.appBloc, bloc.commonBloc, bloc.disposeBag]).toEqual([
      navigator,
      fakes.appBloc,
      commonBloc,
      page.disposeBag,
    ]);
    // The `CommonBloc` gets the same navigator, app bloc and dispose bag as the page's own bloc.
    expect([commonBloc.navigator, commonBloc.appBloc, commonBloc.disposeBag]).toEqual([navigator, fakes.appBloc, page.disposeBag]);
    expect(bloc.exceptionMessageMapper).toBe(commonBloc.exceptionMessageMapper);
  });

  it('are made once and closed with the page, its bag released', async () => {
    const { page, unmount } = renderPage();
    const subscription = new Subscription();
    page.disposeBag.addDisposable(subscription);
    // Leaves a loading request open, so the page is unmounted in the middle of loading.
    await act(async () => page.bloc.showLoading());
    expect(makeBloc).toHaveBeenCalledTimes(1);

    unmount();
    await settle();
    // Unmounting closes both state machines and also disposes what others have put in the page's
    // bag.
    expect([page.bloc.isClosed, page.commonBloc.isClosed, subscription.closed]).toEqual([true, true, true]);
  });

  it("survive strict mode's rehearsed remount, a shared instance wired only once", async () => {
    const shared = new ProbeBloc();
    // Strict mode may call the factory twice; both calls then yield this one instance, which must
    // tolerate being offered again.
    makeBloc.mockImplementation(() => shared);
    const { page } = renderPage({}, { strict: true });
    await settle();
    expect(page.bloc).toBe(shared);
    // Strict mode runs effect cleanups once and mounts again. Had that rehearsal closed the blocs,
    // the live page would be left with dead ones.
    expect([shared.isClosed, page.commonBloc.isClosed]).toEqual([false, false]);
  });
});
