/*
 * Builds one descriptor per bundled asset when the module loads and shares it with the whole app.
 * Icons carry their drawing as inlined XML text, while pictures and animations carry what require
 * gave. The groups are declared first, then indexed by path, and Assets exposes both, so a named
 * accessor and a lookup by path return the same object. That sharing matters for pictures: calling
 * drawFrom on one changes its source for every later draw, wherever the descriptor was obtained.
 */
import { AssetGenImage } from './asset-gen-image';
import { LottieGenImage } from './lottie-gen-image';
import { SvgGenImage } from './svg-gen-image';
import * as xml from './icons';

// One descriptor per asset file, by folder; require() needs literal paths, one per file.

const icons = {
  iconAlert: new SvgGenImage('assets/icons/icon_alert.svg', xml.iconAlertXml),
  iconAlertBold: new SvgGenImage('assets/icons/icon_alert_bold.svg', xml.iconAlertBoldXml),
  iconArrowLeft: new SvgGenImage('assets/icons/icon_arrow_left.svg', xml.iconArrowLeftXml),
  iconArrowRight: new SvgGenImage('assets/icons/icon_arrow_right.svg', xml.iconArrowRightXml),
  iconBell: new SvgGenImage('assets/icons/icon_bell.svg', xml.iconBellXml),
  iconBellBadge: new SvgGenImage('assets/icons/icon_bell_badge.svg', xml.iconBellBadgeXml),
  iconBirthdayCake: new SvgGenImage('assets/icons/icon_birthday_cake.svg', xml.iconBirthdayCakeXml),
  iconBook: new SvgGenImage('assets/icons/icon_book.svg', xml.iconBookXml),
  iconBookBold: new SvgGenImage('assets/icons/icon_book_bold.svg', xml.iconBookBoldXml),
  iconCalendar: new SvgGenImage('assets/icons/icon_calendar.svg', xml.iconCalendarXml),
  iconCalendarBold: new SvgGenImage('assets/icons/icon_calendar_bold.svg', xml.iconCalendarBoldXml),
  iconCalendarRemove: new SvgGenImage('assets/icons/icon_calendar_remove.svg', xml.iconCalendarRemoveXml),
  iconCall: new SvgGenImage('assets/icons/icon_call.svg', xml.iconCallXml),
  iconChart: new SvgGenImage('assets/icons/icon_chart.svg', xml.iconChartXml),
  iconChartBold: new SvgGenImage('assets/icons/icon_chart_bold.svg', xml.iconChartBoldXml),
  iconCircleCheck: new SvgGenImage('assets/icons/icon_circle_check.svg', xml.iconCircleCheckXml),
  iconCircleUncheck: new SvgGenImage('assets/icons/icon_circle_uncheck.svg', xml.iconCircleUncheckXml),
  iconClock: new SvgGenImage('assets/icons/icon_clock.svg', xml.iconClockXml),
  iconClose: new SvgGenImage('assets/icons/icon_close.svg', xml.iconCloseXml),
  iconDocumentText: new SvgGenImage('assets/icons/icon_document_text.svg', xml.iconDocumentTextXml),
  iconEye: new SvgGenImage('assets/icons/icon_eye.svg', xml.iconEyeXml),
  iconEyeSlash: new SvgGenImage('assets/icons/icon_eye_slash.svg', xml.iconEyeSlashXml),
  iconFileDoc: new SvgGenImage('assets/icons/icon_file_doc.svg', xml.iconFileDocXml),
  iconFilePdf: new SvgGenImage('assets/icons/icon_file_pdf.svg', xml.iconFilePdfXml),
  iconFilePpt: new SvgGenImage('assets/icons/icon_file_ppt.svg', xml.iconFilePptXml),
  iconGender: new SvgGenImage('assets/icons/icon_gender.svg', xml.iconGenderXml),
  iconLock: new SvgGenImage('assets/icons/icon_lock.svg', xml.iconLockXml),
  iconLockRefresh: new SvgGenImage('assets/icons/icon_lock_refresh.svg', xml.iconLockRefreshXml),
  iconLogout: new SvgGenImage('assets/icons/icon_logout.svg', xml.iconLogoutXml),
  iconMedalConfirm: new SvgGenImage('assets/icons/icon_medal_confirm.svg', xml.iconMedalConfirmXml),
  iconMobile: new SvgGenImage('assets/icons/icon_mobile.svg', xml.iconMobileXml),
  iconNote: new SvgGenImage('assets/icons/icon_note.svg', xml.iconNoteXml),
  iconNoteV2: new SvgGenImage('assets/icons/icon_note_v2.svg', xml.iconNoteV2Xml),
  iconPlayCircleBold: new SvgGenImage('assets/icons/icon_play_circle_bold.svg', xml.iconPlayCircleBoldXml),
  iconPolicy: new SvgGenImage('assets/icons/icon_policy.svg', xml.iconPolicyXml),
  iconProfile: new SvgGenImage('assets/icons/icon_profile.svg', xml.iconProfileXml),
  iconProfileBold: new SvgGenImage('assets/icons/icon_profile_bold.svg', xml.iconProfileBoldXml),
  iconSearch: new SvgGenImage('assets/icons/icon_search.svg', xml.iconSearchXml),
  iconSetting: new SvgGenImage('assets/icons/icon_setting.svg', xml.iconSettingXml),
  iconSkype: new SvgGenImage('assets/icons/icon_skype.svg', xml.iconSkypeXml),
  iconSms: new SvgGenImage('assets/icons/icon_sms.svg', xml.iconSmsXml),
  iconStarBold: new SvgGenImage('assets/icons/icon_star_bold.svg', xml.iconStarBoldXml),
  iconStarThin: new SvgGenImage('assets/icons/icon_star_thin.svg', xml.iconStarThinXml),
  iconSupport: new SvgGenImage('assets/icons/icon_support.svg', xml.iconSupportXml),
  iconTaskSquare: new SvgGenImage('assets/icons/icon_task_square.svg', xml.iconTaskSquareXml),
  iconTeacher: new SvgGenImage('assets/icons/icon_teacher.svg', xml.iconTeacherXml),
  iconTrophy: new SvgGenImage('assets/icons/icon_trophy.svg', xml.iconTrophyXml),
  iconVideo: new SvgGenImage('assets/icons/icon_video.svg', xml.iconVideoXml),
  iconVideoPlay: new SvgGenImage('assets/icons/icon_video_play.svg', xml.iconVideoPlayXml),
  iconVietnam: new SvgGenImage('assets/icons/icon_vietnam.svg', xml.iconVietnamXml),
  iconWorldWide: new SvgGenImage('assets/icons/icon_world_wide.svg', xml.iconWorldWideXml),
} as const;

/**
 * Logical size of a picture with equal sides. A fresh object is made on each call, so no two
 * descriptors share a size.
 */
const square = (side: number) => ({ width: side, height: side });

/**
 * Each entry names its file twice: the first string is the lookup key, and the require beside it
 * supplies what is drawn, so both must point to the same file. The size is in logical pixels, half
 * the file's own: square(300) goes with a 600 by 600 file. It also supplies the proportions when a
 * caller gives one side only, so a wrong size would change the box the picture is fitted into.
 */
const illustration = {
  banError: new AssetGenImage(
    'assets/illustration/ban_error.png',
    require('../../../assets/illustration/ban_error.png'),
    square(300),
  ),
  errorResponse: new AssetGenImage(
    'assets/illustration/error_response.png',
    require('../../../assets/illustration/error_response.png'),
    square(300),
  ),
  login: new AssetGenImage(
    'assets/illustration/login.png',
    require('../../../assets/illustration/login.png'),
    { width: 375, height: 260 },
  ),
  looking: new AssetGenImage(
    'assets/illustration/looking.png',
    require('../../../assets/illustration/looking.png'),
    square(300),
  ),
  noCourseFound: new AssetGenImage(
    'assets/illustration/no_course_found.png',
    require('../../../assets/illustration/no_course_found.png'),
    square(300),
  ),
  noInternet: new AssetGenImage(
    'assets/illustration/no_internet.png',
    require('../../../assets/illustration/no_internet.png'),
    square(300),
  ),
  notFound3d: new AssetGenImage(
    'assets/illustration/not_found_3d.png',
    require('../../../assets/illustration/not_found_3d.png'),
    square(300),
  ),
  otherError: new AssetGenImage(
    'assets/illustration/other_error.png',
    require('../../../assets/illustration/other_error.png'),
    square(300),
  ),
  requestFail: new AssetGenImage(
    'assets/illustration/request_fail.png',
    require('../../../assets/illustration/request_fail.png'),
    square(300),
  ),
  rocket: new AssetGenImage(
    'assets/illustration/rocket.png',
    require('../../../assets/illustration/rocket.png'),
    square(300),
  ),
  successChecked: new AssetGenImage(
    'assets/illustration/success_checked.png',
    require('../../../assets/illustration/success_checked.png'),
    square(300),
  ),
} as const;

/**
 * The same rules as for the illustrations, with smaller logical sizes: square(120) goes with a 240
 * by 240 file and square(96) with one of 192 by 192. The readonly keys from "as const" exist for
 * the type checker only; the descriptors stay ordinary objects, which is what lets drawFrom work.
 */
const images = {
  brevianLogo: new AssetGenImage('assets/images/brevian_logo.png', require('../../../assets/images/brevian_logo.png'), square(120)),
  avatar: new AssetGenImage('assets/images/avatar.png', require('../../../assets/images/avatar.png'), square(200)),
  confirmSession: new AssetGenImage('assets/images/confirm_session.png', require('../../../assets/images/confirm_session.png'), square(96)),
  sessionAbsence: new AssetGenImage('assets/images/session_absence.png', require('../../../assets/images/session_absence.png'), square(96)),
} as const;

/**
 * The required JSON is the animation object itself, handed to the player as its source. This group
 * has no index by path, so an animation is reached by its key only.
 */
const jsons = {
  brevianLoading: new LottieGenImage('assets/jsons/brevian_loading.json', require('../../../assets/jsons/brevian_loading.json')),
} as const;

/**
 * Illustrations and images share one index, since their folder is part of the path and keeps the
 * keys apart. It is filled once at load and must stay below both groups, because reading a const
 * before its declaration throws. If two entries had the same path, the later one would silently
 * win, leaving the earlier reachable by its key only.
 */
const pictures = new Map<string, AssetGenImage>(
  [...Object.values(illustration), ...Object.values(images)].map((asset) => [asset.path, asset]),
);
/**
 * Vectors have an index of their own, which lets each lookup return a precise type with no cast. A
 * new icon needs only its entry in the group above to be found here.
 */
const vectors = new Map<string, SvgGenImage>(Object.values(icons).map((asset) => [asset.path, asset]));

/** The app's asset files. */
export const Assets = {
  icons,
  illustration,
  images,
  jsons,

  /** The picture at a plain path such as "assets/illustration/no_internet.png". */
  imageAt(path: string): AssetGenImage {
    // The match is exact: a leading slash, another letter case or a path relative to some other
    // folder finds nothing.
    const asset = pictures.get(path);
    // Throwing here keeps undefined out of the return type, so callers need no check, and the
    // message carries the path that was asked for.
    if (asset === undefined) throw new Error(`No picture asset at ${path}`);
    return asset;
  },

  /** The vector image at a plain path such as "assets/icons/icon_eye.svg". */
  svgAt(path: string): SvgGenImage {
    // Searches the icons only, so the path of a PNG throws even when that picture exists.
    const asset = vectors.get(path);
    if (asset === undefined) throw new Error(`No vector asset at ${path}`);
    return asset;
  },
} as const;
