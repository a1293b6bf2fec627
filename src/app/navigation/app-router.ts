import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { Log } from '@/core/log';
import { locator } from '@/platform/locator';
import { BrevianAnalytics } from '@/shared/services/brevian-analytics';
import type { AppState } from '@/app/root/app-state';
import { AuthStatus } from '@/app/root/auth-status';
import { AppBlocToken } from '@/app/base/app-wide-contracts';

import type { AppRoute } from './app-route';
import { appHistoryEntries, type HistoryEntries } from './history-entries';
import { redirect, resolveLocation, type ResolvedLocation } from './redirect';
import { locationOf } from './route-matcher';
import { drawsPage, hasAddress, Routes } from './routes';

/** What every screen of the navigators carries: the location it shows. */
export interface RouteParams {
  readonly location: string;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteEntry = { key?: string; name: string; params?: object; state?: AnyState };

/** The shown route: its screen, its location and what was handed along. */
export interface CurrentRoute {
  readonly key: string | undefined;
  readonly name: string;
  readonly location: string;
  readonly extra: unknown;
}

const TAG = 'AppRouter';

function paramsOf(entry: { params?: object } | undefined): RouteParams | undefined {
  const params = entry?.params as Partial<RouteParams> | undefined;
  return typeof params?.location === 'string' ? (params as RouteParams) : undefined;
}

function focusedIndex(state: AnyState): number {
  return state.index ?? state.routes.length - 1;
}

/**
 * The app's router over React Navigation: locations are resolved against the
 * route table and its redirects, then laid out as root-stack states; extras
 * and the results of pushed pages are kept beside the state, by route key.
 */
export class AppRouter {
  static readonly className = 'AppRouter';

  /** The root navigator; every page above the tab shell lives in it. */
  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();

  /** By route key, as long as the route is shown or an entry of the browser's history may bring it back. */
  private readonly extras = new Map<string, unknown>();
  private readonly results = new Map<string, (result: unknown) => void>();
  private readonly history: HistoryEntries;
  private keySeed = 0;

  constructor(
    private readonly authStatus: () => AuthStatus,
    private readonly onScreenView: (screenName: string) => void = () => undefined,
    historyEntries: (onForgotten: () => void) => HistoryEntries = appHistoryEntries,
  ) {
    this.history = historyEntries(() => this.forgetExtras());
  }

  // --- Locations and states -------------------------------------------------

  /** The state that shows `path`, after its redirects; for links, web URLs and the first screen. */
  getStateFromPath = (path: string): PartialState<NavigationState> => {
    const location = path.startsWith('/') ? path : `/${path}`;
    return this.stateFor(resolveLocation(location, this.authStatus()), undefined) as PartialState<NavigationState>;
  };

  /**
   * The web URL of a state: the location of its shown route, or, while that is a screen with no
   * address of its own, of the nearest page below it that has one.
   */
  getPathFromState = (state: AnyState): string => this.addressOf(state);

  /** The route shown now, or null before the navigators are mounted. */
  current(): CurrentRoute | null {
    const state = this.readyState();
    return state ? this.currentOf(state) : null;
  }

  /**
   * Whether `location` is one the student may see only signed in while signed out: a state
   * brought back past the router (the browser's Back after a sign-out) draws nothing of it
   * until the redirect has moved on.
   */
  awaitsSignIn(location: string): boolean {
    return this.authStatus() !== AuthStatus.authenticated && redirect(location, this.authStatus()) !== null;
  }

  /** The extra handed to the route `key`, if any. */
  extraOf(key: string): unknown {
    return this.extras.get(key);
  }

  // --- Navigation --------------------------------------------------------------

  /** Replaces the whole stack by the pages of `location`. */
  go(location: string, extra?: unknown): void {
    this.goResolved(resolveLocation(location, this.authStatus(), extra));
  }

  /**
   * Puts the page of `location` on top, whatever branch its address lies under: the pages below
   * stay as they were. Resolves with what it is popped with, or null.
   */
  push<T>(location: string, extra?: unknown): Promise<T | null> {
    const resolved = resolveLocation(location, this.authStatus(), extra);
    if (resolved.match?.route.branch !== undefined) {
      this.goResolved(resolved);
      return Promise.resolve(null);
    }
    // A push action, which the web's linking turns into one history entry.
    return this.opened<T>(StackActions.push(this.leafName(resolved), { location: resolved.location }), resolved.extra);
  }

  /**
   * Puts a screen with no address of its own on top. It carries the location of the page below,
   * which so stays the web URL of its history entry: a reload or a shared link lands there, and
   * back closes the screen. Resolves with what it is popped with, or null.
   */
  pushOver<T>(name: string, extra?: unknown): Promise<T | null> {
    const route = Routes.byName(name);
    if (!route || hasAddress(route)) throw new Error(`"${name}" is no screen without an address`);
    return this.opened<T>(StackActions.push(name, { location: this.addressOf(this.rootState()) }), extra);
  }

  /** Replaces the top page by the page of `location`. */
  replace(location: string, extra?: unknown): void {
    const resolved = resolveLocation(location, this.authStatus(), extra);
    if (resolved.match?.route.branch !== undefined || this.rootState().routes.length < 2) {
      this.goResolved(resolved);
      return;
    }
    void this.opened(StackActions.replace(this.leafName(resolved), { location: resolved.location }), resolved.extra);
  }

  /**
   * The way back of a page that may be the first of the stack: the previous entry of the
   * browser's history of this visit, else the page below; false when there is neither.
   */
  back(): boolean {
    return this.history.back() || this.pop();
  }

  /** Pops the top page with `result`; false when only one page is left. */
  pop(result: unknown = null): boolean {
    const base = this.rootState();
    if (base.routes.length < 2) {
      Log.d('There is nothing to pop', TAG);
      return false;
    }
    this.settle(base.routes[base.routes.length - 1].key, result);
    this.navigatorKey.dispatch(StackActions.pop());
    return true;
  }

  /**
   * Follows every change of the navigation state, however it came (a
   * button, the back key, the browser): settles the results of pages that
   * are gone, forgets the extras no history entry can bring back, re-runs the
   * redirects of the shown route and reports the shown screen.
   */
  onStateChange = (): void => {
    const state = this.readyState();
    if (!state) return;
    const live = new Set(state.routes.map((r) => r.key));
    this.history.shown([...live]);
    for (const key of [...this.results.keys()]) if (!live.has(key)) this.settle(key, null);
    this.forgetExtras(live);
    if (this.refresh()) return;
    // Reported at every change; the analytics observer skips a repeat of the same screen.
    const screen = this.currentOf(state)?.name;
    if (screen !== undefined) this.onScreenView(screen);
  };

  /** Re-runs the redirects on the shown route; true when it moved somewhere else. */
  refresh(): boolean {
    const shown = this.current();
    if (!shown) return false;
    const own = Routes.byName(shown.name);
    if (own && !hasAddress(own)) return this.refreshOver(shown, own);
    const resolved = resolveLocation(shown.location, this.authStatus(), shown.extra);
    const shownNotFound = shown.name === Routes.notFoundName;
    if (shownNotFound && resolved.match === null) return false;
    if (resolved.location === shown.location && shownNotFound === (resolved.match === null)) return false;
    this.goResolved(resolved);
    return true;
  }

  // --- Internals -----------------------------------------------------------------

  /**
   * A screen with no address meets the redirects of the location it shows, with the extra of the
   * page below, whose location it is. It lives on what it was handed: brought back without it
   * (a state of the browser's history this visit no longer holds it for), it closes and leaves the page below.
   */
  private refreshOver(shown: CurrentRoute, route: AppRoute): boolean {
    const state = this.rootState();
    const index = focusedIndex(state);
    const below = index > 0 ? state.routes[index - 1] : undefined;
    const resolved = resolveLocation(shown.location, this.authStatus(), below ? this.extras.get(below.key) : undefined);
    const moved = resolved.match === null || resolved.location !== shown.location;
    if (!moved && drawsPage(route, { pathParameters: {}, queryParameters: {}, extra: shown.extra })) return false;
    if (moved || !below) this.goResolved(resolved);
    else this.pop(null);
    return true;
  }

  private forgetExtras(live: ReadonlySet<string> = this.liveKeys()): void {
    for (const key of [...this.extras.keys()]) if (!live.has(key) && !this.history.holds(key)) this.extras.delete(key);
  }

  private liveKeys(): Set<string> {
    return new Set(this.readyState()?.routes.map((r) => r.key));
  }

  private goResolved(resolved: ResolvedLocation): void {
    const base = this.readyState();
    const routes = this.stateFor(resolved, base).routes as RouteEntry[];
    // The leaf keeps the extra that came with it.
    const leaf = routes[routes.length - 1];
    if (resolved.extra !== undefined && leaf.key) this.extras.set(leaf.key, resolved.extra);
    this.reset(routes);
  }

  /** The root-stack state that shows `resolved`, reusing what `base` already shows. */
  private stateFor(resolved: ResolvedLocation, base: NavigationState | undefined): { index: number; routes: RouteEntry[] } {
    if (!resolved.match) {
      return { index: 0, routes: [{ key: this.newKey(Routes.notFoundName), name: Routes.notFoundName, params: { location: resolved.location } }] };
    }
    const chain: { route: AppRoute; location: string }[] = [];
    for (let route: AppRoute | undefined = resolved.match.route; route; route = route.parent ? Routes.byName(route.parent) : undefined) {
      const location = route === resolved.match.route ? resolved.location : locationOf(route, resolved.match.pathParameters);
      chain.unshift({ route, location });
    }
    const routes: RouteEntry[] = chain.map(({ route, location }, i) => {
      if (route.branch !== undefined) return this.shellEntry(route.branch, base);
      const same = base?.routes[i];
      const sameParams = paramsOf(same);
      if (same && same.name === route.name && sameParams?.location === location && i < chain.length - 1) {
        return same as RouteEntry;
      }
      return { key: this.newKey(route.name), name: route.name, params: { location } };
    });
    return { index: routes.length - 1, routes };
  }

  private shellEntry(branch: number, base: NavigationState | undefined): RouteEntry {
    const existing = base?.routes.find((r) => r.name === Routes.shell.name);
    const tabs = existing?.state?.routes ?? Routes.shell.branches.map((name) => ({ name, params: { location: name } }));
    // Handed on as a partial state, so the tab navigator keeps its routes (and their screens) and moves its index.
    return {
      key: existing?.key ?? this.newKey(Routes.shell.name),
      name: Routes.shell.name,
      state: { index: branch, routes: tabs } as PartialState<NavigationState>,
    };
  }

  private leafName(resolved: ResolvedLocation): string {
    return resolved.match?.route.name ?? Routes.notFoundName;
  }

  /** Dispatches an action that lays a new route on top, and binds the extra and the result to it. */
  private opened<T>(action: Parameters<typeof this.navigatorKey.dispatch>[0], extra: unknown): Promise<T | null> {
    this.navigatorKey.dispatch(action);
    // The container's state is updated at once; the new route's key is the router's from now on.
    const routes = this.rootState().routes;
    const key = routes[routes.length - 1].key;
    if (extra !== undefined) this.extras.set(key, extra);
    return new Promise<T | null>((resolve) => this.results.set(key, resolve as (r: unknown) => void));
  }

  private addressOf(state: AnyState): string {
    for (let i = focusedIndex(state); i >= 0; i--) {
      const own = Routes.byName(state.routes[i].name);
      if (own && !hasAddress(own)) continue;
      return this.currentOf(state, i)?.location ?? Routes.initialPath;
    }
    return Routes.rootPath;
  }

  private currentOf(state: AnyState, index = focusedIndex(state)): CurrentRoute | null {
    const route = state.routes[index];
    if (!route) return null;
    if (route.name === Routes.shell.name) {
      const tabs = route.state;
      const tab = tabs ? tabs.routes[focusedIndex(tabs)] : undefined;
      const name = tab?.name ?? Routes.shell.branches[0];
      return { key: route.key, name, location: paramsOf(tab)?.location ?? name, extra: undefined };
    }
    const location = paramsOf(route)?.location ?? Routes.byName(route.name)?.path ?? Routes.initialPath;
    return { key: route.key, name: route.name, location, extra: route.key ? this.extras.get(route.key) : undefined };
  }

  private readyState(): NavigationState | undefined {
    return this.navigatorKey.isReady() ? (this.navigatorKey.getRootState() as NavigationState | undefined) : undefined;
  }

  private rootState(): NavigationState {
    const state = this.readyState();
    if (!state) throw new Error('The navigator is used before the root view was built');
    return state;
  }

  private reset(routes: readonly RouteEntry[]): void {
    this.navigatorKey.dispatch(CommonActions.reset({ index: routes.length - 1, routes } as Parameters<typeof CommonActions.reset>[0]));
  }

  private settle(key: string, result: unknown): void {
    const resolve = this.results.get(key);
    this.results.delete(key);
    resolve?.(result);
  }

  private newKey(name: string): string {
    this.keySeed += 1;
    return `${name}-${this.keySeed.toString(36)}${Math.random().toString(36).slice(2, 7)}`;
  }
}

/** The sign-in status the redirects follow: the app-wide state's, signed out while there is none. */
function appAuthStatus(): AuthStatus {
  return locator.isRegistered(AppBlocToken) ? (locator.get(AppBlocToken).state as AppState).authStatus : AuthStatus.unauthenticated;
}

/** The app's one router. Screen views go to analytics in every flavour. */
export const appRouter = new AppRouter(appAuthStatus, (screen) => BrevianAnalytics.observer?.(screen));
