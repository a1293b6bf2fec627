/*
 * Drives an `AppRouter` through `AppRouterView` and reads the outcome from the navigator's root
 * state, the router's current entry and the text on screen. Feature pages are mocked to draw
 * little more than their names, so the text tells which route was built. The tests share `status`,
 * which the router reads through a callback, and `screens`, into which it reports each screen
 * shown. A test that needs a session sets `status` before `renderRouter`, because the first
 * location is chosen while the view mounts. After that it moves through `navigate`, so that React
 * has applied the change before the next expectation.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';

import { DataClass } from '@/core/data-class';
import { LocalizationProvider } from '@/i18n';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { AppDimen } from '@/ui/dimens/app-dimen';
import { ThemeDataContainer, ThemeResolver } from '@/ui/theme';
import { AuthStatus } from '@/app/root/auth-status';
import { AppNavigatorContext } from '@/app/base/app-navigator-context';
import * as errorReport from '@/app/root/report-error';

import { AppRouter } from './app-router';
import { AppRouterView, preloadHome } from './app-router-view';
import type { HistoryEntries } from './history-entries';

// The first page drawn fetches the home shell's code once idle: at once here, and settled before the test's modules are torn down.
jest.mock('@/core/when-idle', () => ({ whenIdle: (run: () => void) => run() }));
// `preloadHome` resolves even when one of its imports fails, so such a failure does not surface as
// an error of this hook.
afterAll(() => preloadHome());

// The null initial URL makes each launch one without a link, so the opening location follows from
// `status`. `createURL` drops one leading slash because the scheme already ends in two: "/menu" is
// appended as "menu".
jest.mock('expo-linking', () => ({
  createURL: (path: string) => `brevian://${path.replace(/^\//, '')}`,
  getInitialURL: async () => null,
}));

// The routing is under test here, not the account pages: each stands in as its name.
function mockStandIn(name: string) {
  // Required inside the function because Jest hoists the `jest.mock` calls above the imports. Its
  // Babel plugin also lets a factory use outside variables only if their names start with `mock`,
  // so this function and `mockShell` must keep that prefix.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Page = () => <Text>{name}</Text>;
  // `argsOf` sits on the component as a static and passes the route's arguments through unchanged;
  // the mock page reads no props, so nothing has to be converted.
  return Object.assign(Page, { argsOf: (args: unknown) => args });
}
// Each factory replaces its whole module: an export not listed in it is undefined throughout this
// suite.
jest.mock('@/features/auth/screens/login/login-page', () => ({ LoginPage: mockStandIn('LoginPage') }));
jest.mock('@/features/auth/screens/profile/profile-page', () => ({ ProfilePage: mockStandIn('ProfilePage') }));
jest.mock('@/features/auth/screens/change-password/change-password-page', () => ({
  ChangePasswordPage: mockStandIn('ChangePasswordPage'),
}));
jest.mock('@/features/auth/screens/forgot-password/forgot-password-page', () => ({
  ForgotPasswordPage: mockStandIn('ForgotPasswordPage'),
}));
jest.mock('@/features/auth/screens/one-time-password/one-time-password-page', () => ({
  OneTimePasswordPage: mockStandIn('OneTimePasswordPage'),
}));
jest.mock('@/features/auth/screens/reset-password/reset-password-page', () => ({
  ResetPasswordPage: mockStandIn('ResetPasswordPage'),
}));
jest.mock('@/features/learn/screens/learn/learn-page', () => ({ LearnPage: mockStandIn('LearnPage') }));
jest.mock('@/features/learn/screens/certificates/certificate-page', () => ({ CertificatePage: mockStandIn('CertificatePage') }));
jest.mock('@/features/learn/screens/results/results-page', () => ({ ResultsPage: mockStandIn('ResultsPage') }));
jest.mock('@/features/learn/screens/videos/unit-videos-page', () => ({ UnitVideosPage: mockStandIn('UnitVideosPage') }));
jest.mock('@/features/learn/screens/penalty/penalty-page', () => ({ PenaltyHistoryPage: mockStandIn('PenaltyHistoryPage') }));
jest.mock('@/features/contracts/screens/contract/contract-page', () => ({ ContractPage: mockStandIn('ContractPage') }));

jest.mock('@/features/menu/screens/menu/menu-page', () => ({ MenuPage: mockStandIn('MenuPage') }));
jest.mock('@/features/menu/screens/policy/policy-page', () => ({ PolicyPage: mockStandIn('PolicyPage') }));
jest.mock('@/features/setting/screens/setting/setting-page', () => ({ SettingPage: mockStandIn('SettingPage') }));
// The shell's frame has its own tests; here it only draws the current tab.
let mockShell: { goBranch(index: number, options?: { initialLocation?: boolean }): void } | null = null;
jest.mock('@/features/home/screens/home/home-page', () => ({
  HomePage: ({ navigationShell }: { navigationShell: { body: unknown; goBranch(index: number): void } }) => {
    // Overwritten at every draw, so a test switches branches through the shell handed out last.
    // The home page must have been drawn first, since `mockShell?.goBranch` silently does nothing
    // on null.
    mockShell = navigationShell;
    return navigationShell.body;
  },
}));
jest.mock('@/features/course/screens/schedule/schedule-page', () => ({ SchedulePage: mockStandIn('SchedulePage') }));
// This mock dereferences its prop, unlike the ones that draw a fixed name. Drawn without a unit it
// would throw, and that is how the guard test below can tell that the page was never built empty.
jest.mock('@/features/course/screens/absent-unit/absent-unit-page', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // It reads its unit, as the page does.
  return { AbsentUnitPage: ({ unit }: { unit: { id: number } }) => <Text>{`AbsentUnitPage ${unit.id}`}</Text> };
});
jest.mock('@/features/course/screens/feedback/unit-feedback-page', () => ({ UnitFeedbackPage: mockStandIn('UnitFeedbackPage') }));
jest.mock('@/features/course/screens/courses/course-page', () => ({ CoursePage: mockStandIn('CoursePage') }));
jest.mock('@/features/course/screens/units/course-units-page', () => ({ CourseUnitsPage: mockStandIn('CourseUnitsPage') }));
jest.mock('@/features/course/screens/unit-detail/unit-detail-page', () => ({ UnitDetailPage: mockStandIn('UnitDetailPage') }));
jest.mock('@/features/file-viewer/screens/file-viewer/file-viewer-page', () => ({ FileViewerPage: mockStandIn('FileViewerPage') }));

/**
 * Carries only `id`, the one field the absent-unit mock reads; the tests hand it over as the
 * route's `extra`.
 */
class Unit extends DataClass<{ id: number }>('Unit', ['id']) {}

/**
 * The router gets `() => status`, not a copy, so a test may change it midway. The assignment alone
 * moves nothing: the sign-out tests call `router.refresh()` afterwards.
 */
let status = AuthStatus.unauthenticated;
let screens: string[] = [];

/** A browser whose history entries of this visit still hold every route: Back and Forward bring them back. */
const heldByHistory = (): HistoryEntries => ({ shown: () => undefined, holds: () => true, back: () => false });

/**
 * Mounts a new router inside the theme, localization and navigator contexts. Passing
 * `heldByHistory` makes the router keep what a popped page was handed, as the Forward tests need;
 * without it, the extra of a popped page is forgotten.
 */
async function renderRouter(history?: () => HistoryEntries): Promise<AppRouter> {
  AppDimen.of(375);
  const router = new AppRouter(
    () => status,
    (name) => screens.push(name),
    history,
  );
  // Pages get a navigator with `go` alone; a page that calls another of its methods in these tests
  // throws.
  const navigator = { go: (location: string) => router.go(location) } as unknown as AppNavigator;
  render(
    <LocalizationProvider locale="vi">
      <ThemeResolver container={ThemeDataContainer.instance}>
        <PaperProvider theme={ThemeDataContainer.instance.lightTheme}>
          <AppNavigatorContext value={navigator}>
            <AppRouterView router={router} />
          </AppNavigatorContext>
        </PaperProvider>
      </ThemeResolver>
    </LocalizationProvider>,
  );
  // The container becomes ready after the first render, and `current()` is null until then.
  // Waiting here lets the helpers below read the root state without checking for its absence.
  await waitFor(() => expect(router.current()).not.toBeNull());
  return router;
}

/**
 * This is the state of the outer stack only. The tabs are a navigator of their own, whose state
 * hangs on the shell's route as `routes[0].state`.
 */
const rootState = (router: AppRouter) => router.navigatorKey.getRootState() as NavigationState;
const stackNames = (router: AppRouter) => rootState(router).routes.map((r) => r.name);
const shown = (router: AppRouter) => router.current()?.location;

/**
 * `work` must not return a promise, or `act` would turn asynchronous and go unawaited. Hence the
 * `void` in the callers: a pushed page's promise settles only when the page leaves, so it is
 * stored and awaited later.
 */
function navigate(work: () => void) {
  act(work);
}

// A new array is enough to start afresh, as the router's callback looks up the `screens` variable
// each time it runs.
beforeEach(() => {
  status = AuthStatus.unauthenticated;
  screens = [];
});

describe('AppRouterView', () => {
  it('opens a first launch signed out on the sign-in location, with the page that stands in for it', async () => {
    const router = await renderRouter();
    expect(shown(router)).toBe('/auth');
    // Exactly one entry: both the container's `onReady` and its state listener call
    // `router.onStateChange()`, and the opening screen must still be reported once.
    expect(screens).toEqual(['/auth']);
    expect(screen.getByText('LoginPage')).toBeTruthy();
  });

  it('opens a launch with a stored session on the schedule tab', async () => {
    status = AuthStatus.authenticated;
    const router = await renderRouter();
    // The stack holds the shell alone. The schedule tab is nested inside it, so its location shows
    // in `current()` and not among these names.
    expect(stackNames(router)).toEqual(['ScaffoldWithNavBar']);
    expect(shown(router)).toBe('/schedule');
  });

  it('lays a location out over its parents and pops back through them', async () => {
    status = AuthStatus.authenticated;
    const router = await renderRouter();
    // One location yields three entries, bottom to top: the shell on the "/courses" tab, `units`
    // at "/courses/12" and `unit` at "/courses/12/unit/5". Each pop below uncovers the next of
    // them.
    navigate(() => router.go('/courses/12/unit/5'));
    expect(stackNames(router)).toEqual(['ScaffoldWithNavBar', 'units', 'unit']);
    expect(shown(router)).toBe('/courses/12/unit/5');
    navigate(() => void router.pop());
    expect(shown(router)).toBe('/courses/12');
    navigate(() => void router.pop());
    expect(shown(router)).toBe('/courses');
    // Only the shell is left, and a tab root has nothing under it, so `pop` refuses with false.
    expect(router.pop()).toBe(false);
  });

  it('keeps the tab shell and its tabs while switching branches', async () => {
    status = AuthStatus.authenticated;
    const router = await renderRouter();
    const shellKey = rootState(router).routes[0].key;
    navigate(() => router.go('/menu'));
    navigate(() => router.go('/learn/certificates'));
    navigate(() => router.go('/schedule'));
    const shell = rootState(router).routes[0];
    // An unchanged key means React Navigation kept the same route, so the shell and whatever its
    // tabs hold were not mounted again.
    expect(shell.key).toBe(shellKey);
    const tabs = shell.state as NavigationState;
    expect(tabs.routes.map((r) => r.name)).toEqual(['/schedule', '/courses', '/learn', '/menu']);
    expect(tabs.index).toBe(0);
    // Screens are reported by route name, which is the location for a tab root but plain
    // `certificates` for that page. The launch and the three moves give four entries, so no page
    // passed on the way is reported.
    expect(screens).toEqual(['/schedule', '/menu', 'certificates', '/schedule']);
  });

  it('builds a tab root anew when its branch is sent back to its initial location, and only then', async () => {
    status = AuthStatus.authenticated;
    const router = await renderRouter();
    navigate(() => router.go('/menu'));
    const first = screen.getByText('MenuPage');
    navigate(() => mockShell?.goBranch(1));
    navigate(() => mockShell?.goBranch(3));
    // Branch 3 is "/menu" and branch 1 "/courses". The same element instance after the round trip
    // shows that the menu page stayed mounted. Comparing with `===` first keeps a failure message
    // to true or false instead of two printed element trees.
    expect(screen.getByText('MenuPage') === first).toBe(true);
    navigate(() => mockShell?.goBranch(3, { initialLocation: true }));
    // With `initialLocation` the tab root is mounted anew even though it already shows its own
    // location, so "/menu" stays current while the element differs.
    expect(screen.getByText('MenuPage') === first).toBe(false);
    expect(router.current()?.location).toBe('/menu');
    const reset = screen.getByText('MenuPage');
    navigate(() => mockShell?.goBranch(0));
    navigate(() => mockShell?.goBranch(3));
    // The rebuild happens once per request: leaving for branch 0 and coming back finds the page
    // made by the reset.
    expect(screen.getByText('MenuPage') === reset).toBe(true);
  });

  it('settles a pushed page’s promise with what it was popped with, or null when it went otherwise', async () => {
    status = AuthStatus.authenticated;
    const router = await renderRouter();
    let popped!: Promise<unknown>;
    navigate(() => void (popped = router.push('/menu/setting')));
    expect(stackNames(router)).toEqual(['ScaffoldWithNavBar', 'setting']);
    navigate(() => void router.pop('saved'));
    await expect(popped).resolves.toBe('saved');

    let dropped!: Promise<unknown>;
    navigate(() => void (dropped = router.push('/menu/policy')));
    // `go` removes the pushed page without popping it, so there is no result to give. The caller's
    // promise must settle all the same, with null, or its `await` would never end.
    navigate(() => router.go('/menu'));
    await expect(dropped).resolves.toBeNull();
  });

  describe('a page pushed over the shell', () => {
    /** The keys of the shell, of its tab navigator and of each tab: a changed one means a remount. */
    const shellKeys = (router: AppRouter) => {
      const shell = rootState(router).routes[0];
      const tabs = shell.state as NavigationState;
      return { shell: shell.key, tabs: tabs.key, routes: tabs.routes.map((r) => r.key), index: tabs.index };
    };

    // `push` adds just the one page, whatever its address, where `go` lays a location out over its
    // parents. So "/courses/12/unit-review/5" pushed from the schedule leaves that tab selected,
    // and the pop returns to "/schedule" and not to "/courses".
    it.each([
      ['a page of the shown branch', '/schedule', '/schedule/make-up-unit/4', 'make-up-unit'],
      ['a page whose address lies under another branch', '/schedule', '/courses/12/unit-review/5', 'unit-feedback'],
      ['a menu row’s page', '/menu', '/menu/setting', 'setting'],
    ])('%s lies on the shell, which keeps its keys and its tab through the push and the pop', async (_, tab, location, name) => {
      status = AuthStatus.authenticated;
      const router = await renderRouter();
      navigate(() => router.go(tab));
      const before = shellKeys(router);
      const stackKey = rootState(router).key;
      let popped!: Promise<unknown>;
      navigate(() => void (popped = router.push(location)));
      expect(stackNames(router)).toEqual(['ScaffoldWithNavBar', name]);
      expect(shellKeys(router)).toEqual(before);
      navigate(() => void router.pop(true));
      await expect(popped).resolves.toBe(true);
      expect(stackNames(router)).toEqual(['ScaffoldWithNavBar']);
      expect(shellKeys(router)).toEqual(before);
      // Moved by actions, not by resets: the stack is the same navigator state, as the browser's history needs.
      expect(rootState(router).key).toBe(stackKey);
      expect(shown(router)).toBe(tab);
    });

    it('settles with null when it leaves by the back action (the browser’s Back, Android’s back key)', async () => {
      status = AuthStatus.authenticated;
      const router = await renderRouter();
      let popped!: Promise<unknown>;
      navigate(() => void (popped = router.push('/learn/confirm/3')));
      // This goes round `router.pop`, so the router hears of the departure only through the view's
      // `onStateChange` listener.
      navigate(() => router.navigatorKey.goBack());
      await expect(popped).resolves.toBeNull();
      expect(stackNames(router)).toEqual(['ScaffoldWithNavBar']);
    });
  });

  it('sends every location to sign-in once the user is signed out', async () => {
    status = AuthStatus.authenticated;
    const router = await renderRouter();
    navigate(() => router.go('/menu/profile'));
    status = AuthStatus.unauthenticated;
    navigate(() => void router.refresh());
    // The whole stack is replaced, not covered: with the shell and the profile page gone, Back has
    // no signed-in page to return to.
    expect(stackNames(router)).toEqual(['/auth']);
  });

  it('hands the extra to its page, and redirects as the guard says once it is gone', async () => {
    status = AuthStatus.authenticated;
    const router = await renderRouter();
    // A page that throws while drawing is reported through this function, so the spy also serves
    // as proof that no such failure occurred.
    const reported = jest.spyOn(errorReport, 'reportError').mockImplementation(() => undefined);
    const unit = new Unit({ id: 7 });
    navigate(() => void router.push('/schedule/7/absent', unit));
    expect(router.current()).toMatchObject({ name: 'absence-unit', extra: unit });
    expect(await screen.findByText('AbsentUnitPage 7', {}, { timeout: 15_000 })).toBeTruthy();

    // As after a web reload: the same location from outside, without its extra.
    navigate(() => router.navigatorKey.resetRoot(router.getStateFromPath('/schedule/7/absent')));
    // The address carries the id 7 but not the unit object, so the guard answers with the tab's
    // location.
    expect(shown(router)).toBe('/schedule');

    // A state put together past the router (the browser's history) meets the same guard.
    navigate(() => router.navigatorKey.resetRoot({ index: 0, routes: [{ name: 'absence-unit', params: { location: '/schedule/7/absent' } }] }));
    expect(shown(router)).toBe('/schedule');
    // Without ever drawing the page with no unit.
    expect(reported).not.toHaveBeenCalled();
    reported.mockRestore();
  });

  it('hands the extra again when an entry of the browser’s history brings the page back (Forward after Back)', async () => {
    status = AuthStatus.authenticated;
    const router = await renderRouter(heldByHistory);
    const unit = new Unit({ id: 7 });
    navigate(() => void router.push('/schedule/7/absent', unit));
    // Taken before the pop, as the browser's entry would be. The state alone does not bring the
    // unit back: the viewer test that replays a state without `heldByHistory` loses its files. The
    // unit returns because the router still keeps it while `holds` answers true.
    const withForm = rootState(router);
    navigate(() => void router.pop());
    expect(shown(router)).toBe('/schedule');
    navigate(() => router.navigatorKey.resetRoot(withForm));
    expect(router.current()).toMatchObject({ name: 'absence-unit', location: '/schedule/7/absent', extra: unit });
  });

  it('shows the not-found page at an unknown location, keeping the location', async () => {
    status = AuthStatus.authenticated;
    const router = await renderRouter();
    navigate(() => router.go('/nowhere/at/all'));
    // The current entry keeps the address that was asked for, so the web URL is not rewritten to
    // one of the not-found page.
    expect(router.current()).toMatchObject({ name: 'not-found', location: '/nowhere/at/all' });
    expect(await screen.findByText('Chúng tôi không thể tìm thấy gì ở đây cả')).toBeTruthy();
  });

  it('gives the web the location of the shown route as its URL', async () => {
    status = AuthStatus.authenticated;
    const router = await renderRouter();
    navigate(() => router.go('/courses/12?filter=2'));
    // The query string has to survive the trip through the state, or a reload would lose the
    // filter.
    expect(router.getPathFromState(rootState(router))).toBe('/courses/12?filter=2');
    navigate(() => router.go('/learn'));
    // For a tab root the path has to come from the tab state nested in the shell, since the root
    // stack then holds no route with that location.
    expect(router.getPathFromState(rootState(router))).toBe('/learn');
  });

  describe('a screen with no address of its own', () => {
    const files = { urls: ['https://files.example/a.png', 'https://files.example/b.pdf'], index: 1 };
    const lesson = '/courses/12/unit/5';

    async function viewerOverLesson(history?: () => HistoryEntries) {
      status = AuthStatus.authenticated;
      const router = await renderRouter(history);
      navigate(() => router.go(lesson));
      let closed!: Promise<unknown>;
      // `pushOver` takes a route name, not a location, and hands `files` over as the extra.
      navigate(() => void (closed = router.pushOver('file-viewer', files)));
      // The tests that use this helper set a limit of 30 seconds, because Jest's default of 5
      // would end them before this wait of up to 15 runs out.
      expect(await screen.findByText('FileViewerPage', {}, { timeout: 15_000 })).toBeTruthy();
      // `closed` must travel inside an object: an async function that returned the bare promise
      // would adopt it, and the caller's `await` would hang until the viewer closed.
      return { router, closed };
    }

    it('shows over the page below with what it was handed, the web URL staying that page’s, until it is popped', async () => {
      const { router, closed } = await viewerOverLesson();
      expect(stackNames(router)).toEqual(['ScaffoldWithNavBar', 'units', 'unit', 'file-viewer']);
      // Name and location belong to different pages here: the viewer is on top, but it has no
      // path, so the location remains that of the lesson under it.
      expect(router.current()).toMatchObject({ name: 'file-viewer', location: lesson, extra: files });
      expect(screens.at(-1)).toBe('file-viewer');
      expect(router.getPathFromState(rootState(router))).toBe(lesson);
      // A reload or a shared link of that URL lands on the page below.
      expect(router.getStateFromPath(lesson).routes.map((r) => r.name)).toEqual(['ScaffoldWithNavBar', 'units', 'unit']);
      navigate(() => void router.pop('done'));
      await expect(closed).resolves.toBe('done');
      expect(stackNames(router)).toEqual(['ScaffoldWithNavBar', 'units', 'unit']);
      expect(router.getPathFromState(rootState(router))).toBe(lesson);
    }, 30_000);

    it('gives a state of the browser’s history the URL of the nearest page below it with an address, whatever it carries', () => {
      // No view is rendered: `getPathFromState` works on the state it is given, so plain objects
      // will do.
      const router = new AppRouter(() => AuthStatus.authenticated);
      const stack = (...routes: { name: string; params?: object }[]) => ({ index: routes.length - 1, routes }) as unknown as NavigationState;
      const unit = { name: 'unit', params: { location: lesson } };
      expect(router.getPathFromState(stack(unit, { name: 'file-viewer' }))).toBe(lesson);
      // The search goes down past both viewers to the unit. The lower one carries "/file-viewer"
      // as its location, which must be ignored because that route has no address.
      expect(router.getPathFromState(stack(unit, { name: 'file-viewer', params: { location: '/file-viewer' } }, { name: 'file-viewer' }))).toBe(lesson);
      // With no addressed page anywhere below, the path falls back to the root.
      expect(router.getPathFromState(stack({ name: 'file-viewer' }))).toBe('/');
    });

    it('is reached by no location: its name as an address is the not-found page', async () => {
      status = AuthStatus.authenticated;
      const router = await renderRouter();
      expect(router.getStateFromPath('/file-viewer').routes.map((r) => r.name)).toEqual(['not-found']);
      navigate(() => router.go('/file-viewer'));
      expect(router.current()).toMatchObject({ name: 'not-found', location: '/file-viewer' });
      expect(await screen.findByText('Chúng tôi không thể tìm thấy gì ở đây cả')).toBeTruthy();
      // The two ways in stay apart: `unit` has a path and is reached by location, so `pushOver`
      // rejects it, throwing at once rather than returning a rejected promise.
      expect(() => router.pushOver('unit')).toThrow('"unit" is no screen without an address');
    });

    it('closes when the browser brings it back without what it was handed, leaving the page below', async () => {
      const { router } = await viewerOverLesson();
      const withViewer = rootState(router);
      navigate(() => void router.pop());
      // The browser's forward: the state of its history entry, the files forgotten since.
      navigate(() => router.navigatorKey.resetRoot(withViewer));
      expect(stackNames(router)).toEqual(['ScaffoldWithNavBar', 'units', 'unit']);
      expect(shown(router)).toBe(lesson);
      // A route that cannot be built normally shows the not-found page; a screen without an
      // address must be taken away instead, leaving the lesson visible.
      expect(screen.queryByText('Chúng tôi không thể tìm thấy gì ở đây cả')).toBeNull();
    }, 30_000);

    it('opens again with what it was handed while an entry of the browser’s history holds it', async () => {
      const { router } = await viewerOverLesson(heldByHistory);
      const withViewer = rootState(router);
      navigate(() => void router.pop());
      // The same replay as in the test before; only `heldByHistory` differs, and with it the files
      // are still there to be handed over.
      navigate(() => router.navigatorKey.resetRoot(withViewer));
      expect(stackNames(router)).toEqual(['ScaffoldWithNavBar', 'units', 'unit', 'file-viewer']);
      expect(router.current()).toMatchObject({ name: 'file-viewer', location: lesson, extra: files });
      expect(await screen.findByText('FileViewerPage')).toBeTruthy();
    }, 30_000);

    it('meets the redirects of the page below: signed out, it goes with that page to sign-in', async () => {
      const { router } = await viewerOverLesson();
      status = AuthStatus.unauthenticated;
      // The viewer has no location that could be checked, so the redirect of the lesson's location
      // decides for both, and sign-in is left alone on the stack.
      navigate(() => void router.refresh());
      expect(stackNames(router)).toEqual(['/auth']);
    }, 30_000);
  });

  it('keeps a page that fails while drawing to its own route: the error view there, reported, and the way home', async () => {
    const reported = jest.spyOn(errorReport, 'reportError').mockImplementation(() => undefined);
    // React logs errors caught while drawing to the console; silenced here because the failures
    // are provoked on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    status = AuthStatus.authenticated;
    const router = await renderRouter();
    navigate(() => void router.push('/develop/probe/3'));
    // The probe's module is loaded on first use, from a cold transform cache too.
    expect(await screen.findByText('probe 3', {}, { timeout: 15_000 })).toBeTruthy();
    // The same route is pushed a second time with another id. Each entry has its own page, so the
    // failure of probe 4 must leave probe 3 untouched.
    navigate(() => void router.push('/develop/probe/4?fail=1'));
    expect(await screen.findByText('Lỗi không xác định')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'route probe 4 failed while drawing, as asked' }));
    expect(stackNames(router)).toEqual(['ScaffoldWithNavBar', 'route-probe', 'route-probe']);
    // The page below and the other pages still draw.
    navigate(() => void router.pop());
    // Read without waiting: probe 3 stayed mounted under the failed page, so it is there as soon
    // as the pop is applied.
    expect(screen.getByText('probe 3')).toBeTruthy();
    navigate(() => void router.push('/develop/probe/5?fail=1'));
    fireEvent.press(await screen.findByText('Về trang chủ'));
    expect(shown(router)).toBe('/schedule');
    navigate(() => router.go('/menu/profile'));
    // Goes on to an ordinary page to show that the earlier failure does not cling to the
    // navigator.
    expect(await screen.findByText('ProfilePage')).toBeTruthy();
    jest.restoreAllMocks();
  }, 30_000);

  // The ids fail in different ways. "abc" and "x7" are not numbers, but `Number('1.5')` and
  // `Number('-1')` are valid values, so a check for NaN alone would let those two through.
  it.each(['/courses/abc/unit/1', '/courses/1/unit/1.5', '/learn/confirm/abc', '/schedule/make-up-unit/-1', '/develop/probe/x7'])(
    'shows the not-found page at %s, whose id is no whole number',
    async (location) => {
      status = AuthStatus.authenticated;
      const router = await renderRouter();
      navigate(() => router.go(location));
      expect(await screen.findByText('Chúng tôi không thể tìm thấy gì ở đây cả')).toBeTruthy();
      // Guards the probe's case: its page draws text such as "probe 3", so a match here would mean
      // that it was built with the bad id.
      expect(screen.queryByText(/^probe/)).toBeNull();
    },
  );
});
