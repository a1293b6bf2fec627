import type { ReactElement, ReactNode } from 'react';

import type { RouteTransition } from './route-transition';

/** What a route hands its page. */
export interface RouteArgs {
  /** Decoded path parameters, by the names of the route's pattern. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** Decoded query parameters of the location. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The object handed along with the navigation; absent after a web reload. */
  readonly extra: unknown;
}

/** How a route draws its page: from the start-up bundle, or from a chunk loaded on first use. */
export interface RoutePage {
  /** Draws the page; null while its code has not arrived. */
  draw(args: RouteArgs): ReactElement | null;
  /** Brings the page's code in; settles at once when it is already there. */
  load(): Promise<void>;
}

/** One screen of the app: where it lives, what it gets and how it shows. */
export interface AppRoute {
  /** The screen's name in the navigators; unique. */
  readonly name: string;
  /** Whether `pushNamed` reaches it by `name`. */
  readonly named: boolean;
  /**
   * The full location pattern, e.g. "/courses/:courseId/unit/:unitId"; null for a screen with no
   * web address of its own, pushed by name over the page below, whose address the browser keeps.
   */
  readonly path: string | null;
  /** The route whose page lies below this one when a location is opened afresh; null at the top. */
  readonly parent: string | null;
  /** For the four roots of the tab shell: the branch index. */
  readonly branch?: number;
  /** The query parameters the page reads. */
  readonly queryParameters: readonly string[];
  /** The page (see `lazyPage`); null until it exists, and the not-found page shows instead. */
  readonly page: RoutePage | null;
  /** A location to go to instead of this one, or null to stay. */
  readonly guard?: (args: RouteArgs) => string | null;
  /** False when the page cannot be built from what it got: the not-found page shows. */
  readonly canBuild?: (args: RouteArgs) => boolean;
  readonly transition: RouteTransition;
  /** The colour behind the page while it comes in. */
  readonly barrierColor?: string;
}

/** What the home page gets to draw its tabs. */
export interface NavigationShell {
  readonly currentIndex: number;
  /** Shows branch `index`; with `initialLocation`, sends it back to its root. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  /** The current branch's view; the branches that were shown stay mounted. */
  readonly body: ReactNode;
}

/** The tab shell's frame around its four branches. */
export interface ShellRoute {
  readonly name: string;
  /** The bar around the body; the tab navigator draws it with its `NavigationShell` as the extra. */
  readonly page: RoutePage;
  readonly transition: RouteTransition;
  /** The root route of each branch, in tab order. */
  readonly branches: readonly string[];
}
