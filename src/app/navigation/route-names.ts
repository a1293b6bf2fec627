/**
 * The names of the app's routes. Pages and services navigate by these; only
 * the route table itself knows which page each one draws.
 */
export const RouteNames = {
  auth: '/auth',
  forgotPassword: 'forgot-password',
  resetPassword: 'reset-password',
  schedule: '/schedule',
  makeUpUnit: 'make-up-unit',
  absenceUnit: 'absence-unit',
  completedUnit: 'completed-unit',
  courses: '/courses',
  unofficial: 'unofficial',
  units: 'units',
  unit: 'unit',
  unitFeedback: 'unit-feedback',
  learn: '/learn',
  certificates: 'certificates',
  unitVideos: 'unit-videos',
  testResults: 'test-results',
  absenceHistory: 'absence-history',
  absence: 'absence',
  confirm: 'confirm',
  confirmRequestDetail: 'confirm-request-detail',
  teacherPenalty: 'teacher-penalty',
  menu: '/menu',
  profile: 'profile',
  contracts: 'contracts',
  policy: 'policy',
  changePassword: 'change-password',
  setting: 'setting',
  notification: '/notification',
  videoPlay: '/video-play',
  fileViewer: 'file-viewer',
  oneTimePassword: '/one-time-password',
  shell: 'ScaffoldWithNavBar',
  notFound: 'not-found',
  /** Develop builds only. */
  routeProbe: 'route-probe',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
