/**
 * One location of every route of the app that has an address, with what a signed-in student sees there after a cold
 * load. The browser test opens each; the bench measures the JS each page loads on first use.
 * A route test in src/app/navigation checks that every route of the table has its sample here,
 * so a page plugged into the table needs its line here too (its text instead of `notFound`); a
 * screen with no address of its own has its line in `addresslessSamples` instead.
 */
export interface RouteSample {
  /** The route's name in the table. */
  readonly name: string;
  readonly url: string;
  /** A text of the page, or `notFound` while the route has no page (or cannot build from a cold load). */
  readonly shows: string | typeof notFound | typeof ownPage;
  /** Where the address ends when a guard sends the student on; the url's path otherwise. */
  readonly endsAt?: string;
  /** Pages of the signed-out student: measured signed out by the bench. */
  readonly signedOut?: boolean;
}

export const notFound = Symbol('the not-found page');
/** A page of its own whose texts depend on the sample data: anything but the not-found page or a load error. */
export const ownPage = Symbol('a page of its own');

/** The redirects send a signed-in student from "/" here. */
const home = '/schedule';

export const routeSamples: readonly RouteSample[] = [
  { name: '/auth', url: '/auth', shows: 'Sắp diễn ra', endsAt: home },
  { name: 'forgot-password', url: '/auth/forgot-password', shows: 'Nhập số điện thoại đã đăng ký', signedOut: true },
  // The two steps after it live on the token handed along in memory; a cold load starts the forgotten password again.
  { name: 'reset-password', url: '/auth/reset-password', shows: 'Nhập số điện thoại đã đăng ký', endsAt: '/auth/forgot-password', signedOut: true },
  { name: '/schedule', url: '/schedule', shows: 'Sắp diễn ra' },
  { name: 'make-up-unit', url: '/schedule/make-up-unit/117', shows: ownPage },
  // Its page needs the unit handed along; after a reload it goes back to the schedule.
  { name: 'absence-unit', url: '/schedule/41/absent', shows: 'Sắp diễn ra', endsAt: home },
  { name: 'completed-unit', url: '/schedule/course/5/completed-unit/41', shows: ownPage },
  { name: '/courses', url: '/courses', shows: ownPage },
  { name: 'unofficial', url: '/courses/unofficial/5', shows: ownPage },
  { name: 'units', url: '/courses/5', shows: 'Khóa học 5' },
  { name: 'unit', url: '/courses/5/unit/41', shows: ownPage },
  { name: 'unit-feedback', url: '/courses/5/unit-review/41?teacherName=An', shows: 'Nhận xét buổi học' },
  { name: '/learn', url: '/learn', shows: 'Có thể bạn quan tâm' },
  { name: 'certificates', url: '/learn/certificates', shows: 'Giấy chứng nhận' },
  { name: 'unit-videos', url: '/learn/unit-videos', shows: 'Video Buổi Học' },
  { name: 'test-results', url: '/learn/test-results', shows: 'Test định kỳ' },
  { name: 'absence-history', url: '/learn/absence-history', shows: 'Lịch sử báo nghỉ' },
  { name: 'absence', url: '/learn/absence-history/absence/3307', shows: 'Chi tiết báo nghỉ' },
  { name: 'confirm', url: '/learn/confirm', shows: ownPage },
  { name: 'confirm-request-detail', url: '/learn/confirm/9031', shows: 'Chi tiết xác nhận' },
  { name: 'teacher-penalty', url: '/learn/teacher-penalty', shows: 'Lịch Sử Phạt' },
  { name: '/menu', url: '/menu', shows: 'Hồ sơ của bạn' },
  { name: 'profile', url: '/menu/profile', shows: 'Hồ sơ của tôi' },
  { name: 'contracts', url: '/menu/contracts', shows: 'Hợp đồng' },
  { name: 'policy', url: '/menu/policy', shows: '*Mỗi gói học chỉ được chuyển nhượng 1 lần' },
  { name: 'change-password', url: '/menu/change-password', shows: 'Nhập mật khẩu hiện tại' },
  { name: 'setting', url: '/menu/setting', shows: 'Phiên bản ứng dụng' },
  { name: '/notification', url: '/notification', shows: 'Thông báo' },
  // The video is handed along; a reload has none to play.
  { name: '/video-play', url: '/video-play', shows: notFound },
  { name: '/one-time-password', url: '/one-time-password', shows: 'Nhập số điện thoại đã đăng ký', endsAt: '/auth/forgot-password' },
  // Develop builds only.
  { name: 'route-probe', url: '/develop/probe/7', shows: 'probe 7' },
];

/**
 * A screen with no web address of its own: a student opens it over another page by a press, the
 * address stays that page's, a reload lands on that page and back closes the screen.
 */
export interface AddresslessSample {
  readonly name: string;
  /** The page it opens over. */
  readonly over: string;
  /** The test id of what is pressed there, and of the screen that opens. */
  readonly press: string;
  readonly opens: string;
  /** The test id of the page below, shown again once the screen is gone. */
  readonly below: string;
  /** A location that was once its address and is none now: the not-found page. */
  readonly formerAddress?: string;
}

export const addresslessSamples: readonly AddresslessSample[] = [
  // The lesson's second homework file is a picture.
  { name: 'file-viewer', over: '/courses/10231/unit/70035', press: 'homework-1', opens: 'file-viewer-page', below: 'homework-1', formerAddress: '/file-viewer' },
];
