import { ChangePasswordPage } from '@/features/auth/screens/change-password/change-password-page';
import { ForgotPasswordPage } from '@/features/auth/screens/forgot-password/forgot-password-page';
import { LoginPage } from '@/features/auth/screens/login/login-page';
import { OneTimePasswordPage } from '@/features/auth/screens/one-time-password/one-time-password-page';
import { ProfilePage } from '@/features/auth/screens/profile/profile-page';
import { ResetPasswordPage } from '@/features/auth/screens/reset-password/reset-password-page';
import { ContractPage } from '@/features/contracts/screens/contract/contract-page';
import { NotFoundPage } from '@/features/error/screens/not-found/not-found-page';
import type { UnitVideo } from '@/features/course';
import { CertificatePage } from '@/features/learn/screens/certificates/certificate-page';
import { LearnPage } from '@/features/learn/screens/learn/learn-page';
import { PenaltyHistoryPage } from '@/features/learn/screens/penalty/penalty-page';
import { ResultsPage } from '@/features/learn/screens/results/results-page';
import { UnitVideosPage } from '@/features/learn/screens/videos/unit-videos-page';
import { VideoPlayerPage } from '@/features/video-player/screens/video-player/video-player-page';

import type { AppRoute, RouteArgs, ShellRoute } from './app-route';
import { RouteNames } from './route-names';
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
  route({ name: RouteNames.auth, named: false, path: '/auth', parent: null, transition: RouteTransition.none, page: () => <LoginPage /> }),
  route({ name: RouteNames.forgotPassword, path: '/auth/forgot-password', parent: RouteNames.auth, page: () => <ForgotPasswordPage /> }),
  route({
    name: RouteNames.resetPassword,
    path: '/auth/reset-password',
    parent: RouteNames.auth,
    queryParameters: ['token'],
    guard: ({ queryParameters }) => (present(queryParameters.token) ? null : rootPath),
    page: ({ queryParameters }) => <ResetPasswordPage token={queryParameters.token ?? ''} />,
  }),

  route({ name: RouteNames.schedule, path: '/schedule', parent: null, branch: 0, transition: RouteTransition.fade }),
  route({
    name: RouteNames.makeUpUnit,
    path: '/schedule/make-up-unit/:unitId',
    parent: RouteNames.schedule,
    canBuild: ({ pathParameters }) => /^\d+$/.test(pathParameters.unitId ?? ''),
  }),
  route({
    name: RouteNames.absenceUnit,
    path: '/schedule/:unitId/absent',
    parent: RouteNames.schedule,
    guard: ({ extra }) => (isRecordOf(extra, 'Unit') ? null : '/schedule'),
    transition: RouteTransition.riseFromBottom,
    barrierColor: white,
  }),
  route({ name: RouteNames.completedUnit, path: '/schedule/course/:courseId/completed-unit/:unitId', parent: RouteNames.schedule }),

  route({ name: RouteNames.courses, path: '/courses', parent: null, branch: 1, transition: RouteTransition.fade }),
  route({ name: RouteNames.unofficial, path: '/courses/unofficial/:courseId', parent: RouteNames.courses }),
  route({ name: RouteNames.units, path: '/courses/:courseId', parent: RouteNames.courses, queryParameters: ['filter'] }),
  route({ name: RouteNames.unit, path: '/courses/:courseId/unit/:unitId', parent: RouteNames.units }),
  route({
    name: RouteNames.unitFeedback,
    path: '/courses/:courseId/unit-review/:unitId',
    parent: RouteNames.units,
    queryParameters: ['teacherName', 'occurred_at', 'is_unit'],
    transition: RouteTransition.riseFromBottom,
    barrierColor: white,
  }),

  route({ name: RouteNames.learn, path: '/learn', parent: null, branch: 2, transition: RouteTransition.fade, page: () => <LearnPage /> }),
  route({ name: RouteNames.certificates, path: '/learn/certificates', parent: RouteNames.learn, page: () => <CertificatePage /> }),
  route({ name: RouteNames.unitVideos, path: '/learn/unit-videos', parent: RouteNames.learn, page: () => <UnitVideosPage /> }),
  route({ name: RouteNames.testResults, path: '/learn/test-results', parent: RouteNames.learn, page: () => <ResultsPage /> }),
  route({ name: RouteNames.absenceHistory, path: '/learn/absence-history', parent: RouteNames.learn }),
  route({ name: RouteNames.absence, path: '/learn/absence-history/absence/:absenceId', parent: RouteNames.absenceHistory }),
  route({ name: RouteNames.confirm, path: '/learn/confirm', parent: RouteNames.learn }),
  route({ name: RouteNames.confirmRequestDetail, path: '/learn/confirm/:confirmRequestId', parent: RouteNames.confirm }),
  route({
    name: RouteNames.teacherPenalty,
    path: '/learn/teacher-penalty',
    parent: RouteNames.learn,
    queryParameters: ['key_penalty'],
    page: ({ queryParameters }) => <PenaltyHistoryPage keyPenalty={queryParameters.key_penalty ?? null} />,
  }),

  route({ name: RouteNames.menu, path: '/menu', parent: null, branch: 3, transition: RouteTransition.fade }),
  route({ name: RouteNames.profile, path: '/menu/profile', parent: RouteNames.menu, page: () => <ProfilePage /> }),
  route({ name: RouteNames.contracts, path: '/menu/contracts', parent: RouteNames.menu, page: () => <ContractPage /> }),
  route({ name: RouteNames.policy, path: '/menu/policy', parent: RouteNames.menu }),
  route({ name: RouteNames.changePassword, path: '/menu/change-password', parent: RouteNames.menu, page: () => <ChangePasswordPage /> }),
  route({ name: RouteNames.setting, path: '/menu/setting', parent: RouteNames.menu }),

  route({ name: RouteNames.notification, path: '/notification', parent: null }),
  route({
    name: RouteNames.videoPlay,
    path: '/video-play',
    parent: null,
    // After a web reload the video is gone and there is nothing to play.
    canBuild: ({ extra }) => isRecordOf(extra, 'UnitVideo'),
    page: ({ extra }) => <VideoPlayerPage video={extra as UnitVideo} />,
  }),
  route({
    name: RouteNames.oneTimePassword,
    named: false,
    path: '/one-time-password/:token',
    parent: null,
    guard: ({ pathParameters, extra }: RouteArgs) =>
      present(pathParameters.token) && extra !== undefined && extra !== null ? null : rootPath,
    page: (args) => <OneTimePasswordPage {...OneTimePasswordPage.argsOf(args)} />,
  }),
];

const shell: ShellRoute = {
  name: RouteNames.shell,
  page: null,
  transition: RouteTransition.riseFromBottom,
  branches: [RouteNames.schedule, RouteNames.courses, RouteNames.learn, RouteNames.menu],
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
  notFoundName: RouteNames.notFound,
  notFoundPage: () => <NotFoundPage />,
  /** Locations open in both sign-in states. */
  exemptNames: new Set<string>([RouteNames.oneTimePassword, RouteNames.resetPassword, RouteNames.forgotPassword]),
  /** The most redirects one navigation may take. */
  redirectLimit: 5,

  byName(name: string): AppRoute | undefined {
    return byName.get(name);
  },
} as const;
