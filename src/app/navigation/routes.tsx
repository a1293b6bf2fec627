import { ChangePasswordPage } from '@/features/auth/screens/change-password/change-password-page';
import { ForgotPasswordPage } from '@/features/auth/screens/forgot-password/forgot-password-page';
import { LoginPage } from '@/features/auth/screens/login/login-page';
import { OneTimePasswordPage } from '@/features/auth/screens/one-time-password/one-time-password-page';
import { ProfilePage } from '@/features/auth/screens/profile/profile-page';
import { ResetPasswordPage } from '@/features/auth/screens/reset-password/reset-password-page';

import type { AppRoute, RouteArgs, ShellRoute } from './app-route';
import { RouteTransition } from './route-transition';

const white = '#FFFFFF';

/** Whether `value` is a record of the class named `className` (records carry their name as a static). */
export function isRecordOf(value: unknown, className: string): boolean {
  if (typeof value !== 'object' || value === null) return false;
  // The class, not an own field: a plain object cannot pass for a record.
  const ctor = (Object.getPrototypeOf(value) as { constructor?: { className?: unknown } } | null)?.constructor;
  return ctor !== Object && ctor?.className === className;
}

const present = (text: string | undefined) => text !== undefined && text !== '';

type RouteInit = Partial<AppRoute> & Pick<AppRoute, 'name' | 'path' | 'parent'>;

function route(init: RouteInit): AppRoute {
  return {
    named: true,
    queryParameters: [],
    page: null,
    transition: RouteTransition.platform,
    ...init,
  };
}

/** The location that always leads on to the schedule. */
const rootPath = '/';

/** Every screen of the app, parents before children. Each page's issue puts its page in. */
const table: readonly AppRoute[] = [
  route({ name: '/auth', named: false, path: '/auth', parent: null, transition: RouteTransition.none, page: () => <LoginPage /> }),
  route({ name: 'forgot-password', path: '/auth/forgot-password', parent: '/auth', page: () => <ForgotPasswordPage /> }),
  route({
    name: 'reset-password',
    path: '/auth/reset-password',
    parent: '/auth',
    queryParameters: ['token'],
    guard: ({ queryParameters }) => (present(queryParameters.token) ? null : rootPath),
    page: ({ queryParameters }) => <ResetPasswordPage token={queryParameters.token ?? ''} />,
  }),

  route({ name: '/schedule', path: '/schedule', parent: null, branch: 0, transition: RouteTransition.fade }),
  route({
    name: 'make-up-unit',
    path: '/schedule/make-up-unit/:unitId',
    parent: '/schedule',
    canBuild: ({ pathParameters }) => /^\d+$/.test(pathParameters.unitId ?? ''),
  }),
  route({
    name: 'absence-unit',
    path: '/schedule/:unitId/absent',
    parent: '/schedule',
    guard: ({ extra }) => (isRecordOf(extra, 'Unit') ? null : '/schedule'),
    transition: RouteTransition.riseFromBottom,
    barrierColor: white,
  }),
  route({ name: 'completed-unit', path: '/schedule/course/:courseId/completed-unit/:unitId', parent: '/schedule' }),

  route({ name: '/courses', path: '/courses', parent: null, branch: 1, transition: RouteTransition.fade }),
  route({ name: 'unofficial', path: '/courses/unofficial/:courseId', parent: '/courses' }),
  route({ name: 'units', path: '/courses/:courseId', parent: '/courses', queryParameters: ['filter'] }),
  route({ name: 'unit', path: '/courses/:courseId/unit/:unitId', parent: 'units' }),
  route({
    name: 'unit-feedback',
    path: '/courses/:courseId/unit-review/:unitId',
    parent: 'units',
    queryParameters: ['teacherName', 'occurred_at', 'is_unit'],
    transition: RouteTransition.riseFromBottom,
    barrierColor: white,
  }),

  route({ name: '/learn', path: '/learn', parent: null, branch: 2, transition: RouteTransition.fade }),
  route({ name: 'certificates', path: '/learn/certificates', parent: '/learn' }),
  route({ name: 'unit-videos', path: '/learn/unit-videos', parent: '/learn' }),
  route({ name: 'test-results', path: '/learn/test-results', parent: '/learn' }),
  route({ name: 'absence-history', path: '/learn/absence-history', parent: '/learn' }),
  route({ name: 'absence', path: '/learn/absence-history/absence/:absenceId', parent: 'absence-history' }),
  route({ name: 'confirm', path: '/learn/confirm', parent: '/learn' }),
  route({ name: 'confirm-request-detail', path: '/learn/confirm/:confirmRequestId', parent: 'confirm' }),
  route({ name: 'teacher-penalty', path: '/learn/teacher-penalty', parent: '/learn', queryParameters: ['key_penalty'] }),

  route({ name: '/menu', path: '/menu', parent: null, branch: 3, transition: RouteTransition.fade }),
  route({ name: 'profile', path: '/menu/profile', parent: '/menu', page: () => <ProfilePage /> }),
  route({ name: 'contracts', path: '/menu/contracts', parent: '/menu' }),
  route({ name: 'policy', path: '/menu/policy', parent: '/menu' }),
  route({ name: 'change-password', path: '/menu/change-password', parent: '/menu', page: () => <ChangePasswordPage /> }),
  route({ name: 'setting', path: '/menu/setting', parent: '/menu' }),

  route({ name: '/notification', path: '/notification', parent: null }),
  route({
    name: '/video-play',
    path: '/video-play',
    parent: null,
    // After a web reload the video is gone and there is nothing to play.
    canBuild: ({ extra }) => isRecordOf(extra, 'UnitVideo'),
  }),
  route({
    name: '/one-time-password',
    named: false,
    path: '/one-time-password/:token',
    parent: null,
    guard: ({ pathParameters, extra }: RouteArgs) =>
      present(pathParameters.token) && extra !== undefined && extra !== null ? null : rootPath,
    page: (args) => <OneTimePasswordPage {...OneTimePasswordPage.argsOf(args)} />,
  }),
];

const shell: ShellRoute = {
  name: 'ScaffoldWithNavBar',
  page: null,
  transition: RouteTransition.riseFromBottom,
  branches: ['/schedule', '/courses', '/learn', '/menu'],
};

const byName = new Map(table.map((r) => [r.name, r]));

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
  notFoundName: 'not-found',
  /** Locations open in both sign-in states. */
  exemptNames: new Set(['/one-time-password', 'reset-password', 'forgot-password']),
  /** The most redirects one navigation may take. */
  redirectLimit: 5,

  byName(name: string): AppRoute | undefined {
    return byName.get(name);
  },
} as const;
