import { LoginPage } from '@/features/auth/screens/login/login-page';
import type { Unit } from '@/features/course/domain/entities/unit';
import type { UnitVideo } from '@/features/course';

import type { AppRoute, NavigationShell, RouteArgs, ShellRoute } from './app-route';
import { isIdParameter, isRouteId } from './route-id';
import { eagerPage, lazyPage, type LazyPageProps } from './route-page';
import { RouteNames } from './route-names';
import { RouteTransition } from './route-transition';

const white = '#FFFFFF';

/** The registrations of a group of pages: loaded, and run, with the first page of the group. */
type Registrations = () => Promise<{ register(): void }>;

const accountPages: Registrations = () => import('@/app/di/screens/account');
/** The home shell's and the schedule's: the course data the signed-in pages read. */
const homePages: Registrations = () => import('@/app/di/screens/home');
const coursePages: Registrations = () => import('@/app/di/screens/course');
const learnPages: Registrations = () => import('@/app/di/screens/learn');
const contractPages: Registrations = () => import('@/app/di/screens/contracts');

/**
 * A page loaded on first use together with its group's state machines, so that they stay out of
 * the start-up bundle too; a page with no state machine of its own is a plain `lazyPage`.
 */
function lazyScreen<M, K extends keyof M>(group: Registrations, load: () => Promise<M>, exportName: K, props?: LazyPageProps<M, K>) {
  const withRegistrations = () =>
    Promise.all([group(), load()]).then(([registrations, page]) => {
      registrations.register();
      return page;
    });
  return lazyPage(withRegistrations, exportName, props);
}

/** Whether `value` is a record of the class named `className` (records carry their name as a static). */
export function isRecordOf(value: unknown, className: string): boolean {
  if (typeof value !== 'object' || value === null) return false;
  // The class, not an own field: a plain object cannot pass for a record.
  const ctor = (Object.getPrototypeOf(value) as { constructor?: { className?: unknown } } | null)?.constructor;
  return ctor !== Object && ctor?.className === className;
}

/** The token a page of the forgotten password was handed in memory; it never stands in an address. */
export function tokenOf(extra: unknown): string | null {
  const token = (extra as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

const forgotPasswordPath = '/auth/forgot-password';
/** Without its token (a reload, a link) a step of the forgotten password starts it again. */
const needsToken = ({ extra }: RouteArgs) => (tokenOf(extra) === null ? forgotPasswordPath : null);

interface FileList {
  readonly urls: readonly string[];
  readonly index: number;
}

function isFileList(value: unknown): value is FileList {
  const list = value as Partial<FileList> | null;
  return typeof list === 'object' && list !== null && Array.isArray(list.urls) && typeof list.index === 'number';
}

type RouteInit = Partial<AppRoute> & Pick<AppRoute, 'name' | 'path' | 'parent'>;

/** The path parameters of a pattern that hold ids, e.g. "courseId" and "unitId" of "/courses/:courseId/unit/:unitId". */
const idParametersOf = (path: string) =>
  path
    .split('/')
    .filter((part) => part.startsWith(':') && isIdParameter(part.slice(1)))
    .map((part) => part.slice(1));

/**
 * A route of the table. Every id in its path must be a whole number, else the page is not built
 * and the not-found page shows ("/courses/abc/unit/1"); a route's own `canBuild` comes on top.
 */
function route(init: RouteInit): AppRoute {
  const ids = idParametersOf(init.path ?? '');
  const ownCanBuild = init.canBuild;
  const canBuild =
    ids.length === 0
      ? ownCanBuild
      : (args: RouteArgs) => ids.every((id) => isRouteId(args.pathParameters[id])) && (ownCanBuild?.(args) ?? true);
  return {
    named: true,
    queryParameters: [],
    page: null,
    transition: RouteTransition.platform,
    ...init,
    ...(canBuild ? { canBuild } : {}),
  };
}

/** The location that always leads on to the schedule. */
const rootPath = '/';

/**
 * Every screen of the app, parents before children. A page is put in as one line, loaded on
 * first use, so that it stays out of the start-up bundle:
 *
 *   page: lazyPage(() => import('@/features/x/screens/y/y-page'), 'YPage'),
 *   page: lazyScreen(coursePages, () => import('@/features/x/screens/y/y-page'), 'YPage', ({ pathParameters }) => ({ id: Number(pathParameters.yId) })),
 *
 * The third argument turns the route's arguments (path and query parameters, the extra) into
 * the page's props; it also gets the loaded module, for a page that reads its own arguments.
 * Only the sign-in page uses `eagerPage(Page)`: it draws a visitor's first screen. A student's first
 * screen, the shell and its first tab, is fetched ahead: as soon as a stored session is seen, else
 * once the first page is drawn and the browser is idle (`preloadHome`, app-router-view.tsx).
 * A path parameter named "...Id" only builds for a whole number (see `route`).
 */
const table: readonly AppRoute[] = [
  route({ name: RouteNames.auth, named: false, path: '/auth', parent: null, transition: RouteTransition.none, page: eagerPage(LoginPage) }),
  route({
    name: RouteNames.forgotPassword,
    path: forgotPasswordPath,
    parent: RouteNames.auth,
    page: lazyScreen(accountPages, () => import('@/features/auth/screens/forgot-password/forgot-password-page'), 'ForgotPasswordPage'),
  }),
  route({
    name: RouteNames.resetPassword,
    path: '/auth/reset-password',
    parent: RouteNames.auth,
    guard: needsToken,
    page: lazyScreen(accountPages, () => import('@/features/auth/screens/reset-password/reset-password-page'), 'ResetPasswordPage', ({ extra }) => ({
      token: tokenOf(extra) ?? '',
    })),
  }),

  route({ name: RouteNames.schedule, path: '/schedule', parent: null, branch: 0, transition: RouteTransition.fade, page: lazyScreen(homePages, () => import('@/features/course/screens/schedule/schedule-page'), 'SchedulePage') }),
  route({
    name: RouteNames.makeUpUnit,
    path: '/schedule/make-up-unit/:unitId',
    parent: RouteNames.schedule,
    page: lazyScreen(coursePages, () => import('@/features/course/screens/reschedule-request/reschedule-request-page'), 'RescheduleRequestPage', ({ pathParameters }) => ({
      requestId: Number(pathParameters.unitId),
    })),
  }),
  route({
    name: RouteNames.absenceUnit,
    path: '/schedule/:unitId/absent',
    parent: RouteNames.schedule,
    guard: ({ extra }) => (isRecordOf(extra, 'Unit') ? null : '/schedule'),
    transition: RouteTransition.riseFromBottom,
    barrierColor: white,
    page: lazyScreen(coursePages, () => import('@/features/course/screens/absent-unit/absent-unit-page'), 'AbsentUnitPage', ({ extra }) => ({ unit: extra as Unit })),
  }),
  route({
    name: RouteNames.completedUnit,
    path: '/schedule/course/:courseId/completed-unit/:unitId',
    parent: RouteNames.schedule,
    page: lazyScreen(coursePages, () => import('@/features/course/screens/unit-detail/completed-unit-page'), 'CompletedUnitPage', ({ pathParameters, extra }) => ({
      courseId: pathParameters.courseId ?? '',
      unitId: pathParameters.unitId ?? '',
      extra,
    })),
  }),

  route({ name: RouteNames.courses, path: '/courses', parent: null, branch: 1, transition: RouteTransition.fade, page: lazyScreen(coursePages, () => import('@/features/course/screens/courses/course-page'), 'CoursePage') }),
  route({
    name: RouteNames.unofficial,
    path: '/courses/unofficial/:courseId',
    parent: RouteNames.courses,
    page: lazyScreen(coursePages, () => import('@/features/course/screens/test-trial/test-trial-page'), 'TestTrialPage', ({ pathParameters, extra }) => ({
      courseId: pathParameters.courseId ?? '',
      extra,
    })),
  }),
  route({
    name: RouteNames.units,
    path: '/courses/:courseId',
    parent: RouteNames.courses,
    queryParameters: ['filter'],
    page: lazyScreen(coursePages, () => import('@/features/course/screens/units/course-units-page'), 'CourseUnitsPage', ({ pathParameters, queryParameters }) => ({
      courseId: pathParameters.courseId ?? '',
      filter: queryParameters.filter,
    })),
  }),
  route({
    name: RouteNames.unit,
    path: '/courses/:courseId/unit/:unitId',
    parent: RouteNames.units,
    page: lazyScreen(coursePages, () => import('@/features/course/screens/unit-detail/unit-detail-page'), 'UnitDetailPage', ({ pathParameters, extra }) => ({
      courseId: pathParameters.courseId ?? '',
      unitId: pathParameters.unitId ?? '',
      extra,
    })),
  }),
  route({
    name: RouteNames.unitFeedback,
    path: '/courses/:courseId/unit-review/:unitId',
    parent: RouteNames.units,
    queryParameters: ['teacherName', 'occurred_at', 'is_unit'],
    transition: RouteTransition.riseFromBottom,
    barrierColor: white,
    page: lazyScreen(coursePages, () => import('@/features/course/screens/feedback/unit-feedback-page'), 'UnitFeedbackPage', ({ pathParameters, queryParameters }) => ({
      unitId: pathParameters.unitId ?? '',
      teacherName: queryParameters.teacherName,
      occurredAt: queryParameters.occurred_at,
      isUnit: queryParameters.is_unit,
    })),
  }),

  route({ name: RouteNames.learn, path: '/learn', parent: null, branch: 2, transition: RouteTransition.fade, page: lazyScreen(learnPages, () => import('@/features/learn/screens/learn/learn-page'), 'LearnPage') }),
  route({ name: RouteNames.certificates, path: '/learn/certificates', parent: RouteNames.learn, page: lazyScreen(learnPages, () => import('@/features/learn/screens/certificates/certificate-page'), 'CertificatePage') }),
  route({ name: RouteNames.unitVideos, path: '/learn/unit-videos', parent: RouteNames.learn, page: lazyScreen(learnPages, () => import('@/features/learn/screens/videos/unit-videos-page'), 'UnitVideosPage') }),
  route({ name: RouteNames.testResults, path: '/learn/test-results', parent: RouteNames.learn, page: lazyScreen(learnPages, () => import('@/features/learn/screens/results/results-page'), 'ResultsPage') }),
  route({
    name: RouteNames.absenceHistory,
    path: '/learn/absence-history',
    parent: RouteNames.learn,
    page: lazyScreen(coursePages, () => import('@/features/course/screens/absence-history/absent-history-page'), 'AbsentHistoryPage'),
  }),
  route({
    name: RouteNames.absence,
    path: '/learn/absence-history/absence/:absenceId',
    parent: RouteNames.absenceHistory,
    page: lazyScreen(coursePages, () => import('@/features/course/screens/absence-detail/absence-detail-page'), 'AbsenceDetailPage', ({ pathParameters }) => ({
      absenceId: pathParameters.absenceId ?? '',
    })),
  }),
  route({ name: RouteNames.confirm, path: '/learn/confirm', parent: RouteNames.learn, page: lazyScreen(coursePages, () => import('@/features/course/screens/confirm/confirm-page'), 'ConfirmPage') }),
  route({
    name: RouteNames.confirmRequestDetail,
    path: '/learn/confirm/:confirmRequestId',
    parent: RouteNames.confirm,
    page: lazyScreen(coursePages, () => import('@/features/course/screens/confirm-detail/confirm-detail-page'), 'ConfirmDetailPage', ({ pathParameters }) => ({
      confirmRequestId: pathParameters.confirmRequestId ?? '',
    })),
  }),
  route({
    name: RouteNames.teacherPenalty,
    path: '/learn/teacher-penalty',
    parent: RouteNames.learn,
    queryParameters: ['key_penalty'],
    page: lazyScreen(learnPages, () => import('@/features/learn/screens/penalty/penalty-page'), 'PenaltyHistoryPage', ({ queryParameters }) => ({
      keyPenalty: queryParameters.key_penalty ?? null,
    })),
  }),

  route({ name: RouteNames.menu, path: '/menu', parent: null, branch: 3, transition: RouteTransition.fade, page: lazyPage(() => import('@/features/menu/screens/menu/menu-page'), 'MenuPage') }),
  route({ name: RouteNames.profile, path: '/menu/profile', parent: RouteNames.menu, page: lazyScreen(accountPages, () => import('@/features/auth/screens/profile/profile-page'), 'ProfilePage') }),
  route({ name: RouteNames.contracts, path: '/menu/contracts', parent: RouteNames.menu, page: lazyScreen(contractPages, () => import('@/features/contracts/screens/contract/contract-page'), 'ContractPage') }),
  route({ name: RouteNames.policy, path: '/menu/policy', parent: RouteNames.menu, page: lazyPage(() => import('@/features/menu/screens/policy/policy-page'), 'PolicyPage') }),
  route({ name: RouteNames.changePassword, path: '/menu/change-password', parent: RouteNames.menu, page: lazyScreen(accountPages, () => import('@/features/auth/screens/change-password/change-password-page'), 'ChangePasswordPage') }),
  route({ name: RouteNames.setting, path: '/menu/setting', parent: RouteNames.menu, page: lazyPage(() => import('@/features/setting/screens/setting/setting-page'), 'SettingPage') }),

  route({ name: RouteNames.notification, path: '/notification', parent: null, page: lazyPage(() => import('@/features/notification/screens/notification/notification-page'), 'NotificationPage') }),
  route({
    name: RouteNames.videoPlay,
    path: '/video-play',
    parent: null,
    // After a web reload the video is gone and there is nothing to play.
    canBuild: ({ extra }) => isRecordOf(extra, 'UnitVideo'),
    page: lazyPage(() => import('@/features/video-player/screens/video-player/video-player-page'), 'VideoPlayerPage', ({ extra }) => ({ video: extra as UnitVideo })),
  }),
  route({
    name: RouteNames.fileViewer,
    // Shown over the lesson with the files handed along: a reload or a shared link lands on the lesson.
    path: null,
    parent: null,
    canBuild: ({ extra }) => isFileList(extra),
    page: lazyPage(() => import('@/features/file-viewer/screens/file-viewer/file-viewer-page'), 'FileViewerPage', ({ extra }) => extra as FileList),
  }),
  route({
    name: RouteNames.oneTimePassword,
    named: false,
    path: '/one-time-password',
    parent: null,
    guard: needsToken,
    page: lazyScreen(accountPages, () => import('@/features/auth/screens/one-time-password/one-time-password-page'), 'OneTimePasswordPage', (args, module) =>
      module.OneTimePasswordPage.argsOf(args),
    ),
  }),
  // Develop builds only (the flavour is inlined, so other builds drop it): a page the routing's browser tests can make fail.
  ...((process.env.EXPO_PUBLIC_FLAVOR ?? 'develop') === 'develop'
    ? [
        route({
          name: RouteNames.routeProbe,
          path: '/develop/probe/:probeId',
          parent: null,
          queryParameters: ['fail'],
          page: lazyPage(() => import('./route-probe-page'), 'RouteProbePage', ({ pathParameters, queryParameters }) => ({
            probeId: pathParameters.probeId ?? '',
            fail: queryParameters.fail === '1',
          })),
        }),
      ]
    : []),
];

const shell: ShellRoute = {
  name: RouteNames.shell,
  page: lazyScreen(homePages, () => import('@/features/home/screens/home/home-page'), 'HomePage', ({ extra }) => ({
    navigationShell: extra as NavigationShell,
  })),
  transition: RouteTransition.riseFromBottom,
  branches: [RouteNames.schedule, RouteNames.courses, RouteNames.learn, RouteNames.menu],
};

const byName = new Map(table.map((r) => [r.name, r]));


/** A route that a web URL or a link reaches: every one but the screens with no address of their own. */
export type AddressedRoute = AppRoute & { readonly path: string };

export const hasAddress = (route: AppRoute): route is AddressedRoute => route.path !== null;

/** Whether the route's page exists and can be built from what it got. */
export const drawsPage = (route: AppRoute, args: RouteArgs): boolean => route.page !== null && (route.canBuild?.(args) ?? true);

/** The app's routes as data; the navigators, the web URLs and the redirects are derived from it. */
export const Routes = {
  /** Every route, parents before children; the first that matches a location wins. */
  table,
  shell,
  rootPath,
  signInPath: '/auth',
  initialPath: '/auth',
  /** Signed in, "/" leads here. */
  homePath: '/schedule',
  /** The router's error page for a location that matches no route. */
  notFoundName: RouteNames.notFound,
  notFoundPage: lazyPage(() => import('@/features/error/screens/not-found/not-found-page'), 'NotFoundPage'),
  /** Locations open in both sign-in states. */
  exemptNames: new Set<string>([RouteNames.oneTimePassword, RouteNames.resetPassword, RouteNames.forgotPassword]),
  /** The most redirects one navigation may take. */
  redirectLimit: 5,

  byName(name: string): AppRoute | undefined {
    return byName.get(name);
  },
} as const;
