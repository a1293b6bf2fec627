/*
 * Turns a notification into what its list item shows and where a tap leads. The type picks a
 * builder, and the builder may pick further by status; when it has nothing for that status it
 * returns null and the default body steps in. Sentences with numbered marks are split into plain
 * and bold spans, other texts become one plain span. The age is added at the end, as it doesn't
 * depend on the kind. No state is kept here, but the age depends on the moment of the call.
 */
import type { S } from '@/i18n';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import { StringUtils } from '@/shared/utils/string-utils';
import { CourseUnitTimeUtils } from '@/app/utils/course-unit-time-utils';
import { RouteNames } from '@/app/navigation/route-names';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';
import { NotificationType } from '@/features/notification/domain/entities/notification-type';
import { routeWithIds, type NotificationRoute } from '@/features/notification/push/notification-route';

/** One run of a text: plain, or one of the notification's values in bold. */
export interface Span {
  readonly text: string;
  readonly bold: boolean;
}

/** How an extra line's run is set. */
export type RunLook = 'label' | 'value' | 'error' | 'small' | 'primary';

export interface Run {
  readonly text: string;
  readonly look: RunLook;
}

/**
 * "default" covers more than unlisted types: a known type whose status has no case ends there too,
 * such as an absence with status 11.
 */
export type ItemKind =
  | 'absenceSubmitted'
  | 'absenceCancelled'
  | 'absenceRemindOpenCourse'
  | 'absenceMakeUp'
  | 'confirmUnit'
  | 'remindClass'
  | 'rescheduleConfirmed'
  | 'rescheduleSubmitAgain'
  | 'bonus'
  | 'default';

export type Avatar = 'picture' | 'plainPicture' | 'logo';
export type Badge = 'absence' | 'reschedule' | 'confirm';

/** Everything an item draws and does, derived from the notification alone. */
export interface NotificationViewModel {
  readonly kind: ItemKind;
  readonly avatar: Avatar;
  readonly badge: Badge | null;
  /** A marked sentence (values in bold) or a plain text, whose weight follows the read state. */
  readonly main: { readonly marked: boolean; readonly spans: readonly Span[] };
  /** Each line a row of runs. */
  readonly extras: readonly (readonly Run[])[];
  readonly time: string;
  /** Null where the kind opens nothing, or the notification lacks an id its page needs: a tap only marks it read. */
  readonly target: NotificationRoute | null;
}

/**
 * matchAll throws on a pattern without the g flag. It works on a copy of the pattern, so sharing
 * this constant between calls carries no position over.
 */
const MARK = /<(\d+)>/g;

/** Splits a sentence at its "<n>" marks; a mark without a value shows nothing. */
export function markedSpans(sentence: string, values: readonly string[]): Span[] {
  const spans: Span[] = [];
  // The end of the last mark handled; everything before it is already in spans or dropped.
  let position = 0;
  for (const match of sentence.matchAll(MARK)) {
    // Skips the empty piece that would arise when a mark opens the sentence or directly follows
    // another one.
    if (match.index > position) spans.push({ text: sentence.slice(position, match.index), bold: false });
    // Marks count from 0, so "<1>" takes the second value. A number past the end of the list gives
    // undefined.
    const value = values[Number(match[1])];
    if (value !== undefined && value !== '') spans.push({ text: value, bold: true });
    // Moves on even when no value was found, which is what keeps the raw "<3>" out of the text.
    position = match.index + match[0].length;
  }
  // The rest after the last mark. A sentence without marks comes out here as one plain span, and
  // an empty sentence gives no spans at all.
  if (position < sentence.length) spans.push({ text: sentence.slice(position), bold: false });
  return spans;
}

const plain = (text: string) => ({ marked: false, spans: [{ text, bold: false }] });
/**
 * The flag tells that the text came from a marked sentence, not that a bold span exists: it is
 * true even when values is empty.
 */
const marked = (sentence: string, values: readonly string[]) => ({ marked: true, spans: markedSpans(sentence, values) });
const decimal = (n: number) => String(Math.trunc(n));

/** The default text form of a date-time: "2024-05-01 08:30:00.000". */
function defaultDateText(time: Date): string {
  return DateTimeUtils.formatDateTimePattern(time, 'yyyy-MM-dd HH:mm:ss.SSS') ?? '';
}

/**
 * Tries three sources in order: the absence dates, the start and end date-times, then the second
 * bold value. A pair counts only when both ends are there, so a lone start falls through to the
 * next source. A start of 2026-12-20 08:00 and an end of 2026-12-27 18:30 give "08:00, 20-12-2026
 * - 18:30, 27-12-2026".
 */
function absencePeriod(n: AppNotification): string {
  if (n.absentFrom && n.absentTo) return `${defaultDateText(n.absentFrom)} - ${defaultDateText(n.absentTo)}`;
  if (n.dateTimeStart && n.dateTimeEnd) {
    const f = (d: Date, p: string) => DateTimeUtils.formatDateTimePattern(d, p) ?? '';
    return `${f(n.dateTimeStart, 'HH:mm')}, ${f(n.dateTimeStart, 'dd-MM-yyyy')} - ${f(n.dateTimeEnd, 'HH:mm')}, ${f(n.dateTimeEnd, 'dd-MM-yyyy')}`;
  }
  return n.contentBold[1] ?? '';
}

const courseLine = (label: string, n: AppNotification): Run[] => [
  { text: label, look: 'label' },
  { text: decimal(n.courseId), look: 'value' },
];

/**
 * The builders can't set the time; notificationViewModel adds it for all of them.
 */
type Body = Omit<NotificationViewModel, 'time'>;

/**
 * Null means that the status has no view here, and the caller then uses the default body. The
 * contentId is read as an absence id for statuses 8 and 9, but as a unit id for status 12.
 */
function absent(n: AppNotification, s: S): Body | null {
  const absenceTarget = routeWithIds(RouteNames.absence, { absenceId: n.contentId });
  switch (n.status) {
    case 8:
      return {
        kind: 'absenceSubmitted',
        avatar: 'picture',
        badge: 'absence',
        main: marked(s.submitted_a_leave_absence_at, n.contentBold),
        extras: [courseLine(`${s.course}:`, n)],
        target: absenceTarget,
      };
    // A blank occurredAt spreads an empty array, so its row disappears while the label row above
    // it stays.
    case 9:
      return {
        kind: 'absenceCancelled',
        avatar: 'logo',
        badge: 'absence',
        main: marked(s.absent_notification_cancel, n.contentBold),
        extras: [
          courseLine('Khóa học báo nghỉ:', n),
          [{ text: 'Thời gian buổi học: ', look: 'label' }],
          ...(StringUtils.isNullOrBlank(n.occurredAt) ? [] : [[{ text: n.occurredAt, look: 'value' as const }]]),
          [{ text: 'Buổi học sẽ vẫn diễn ra bình thường', look: 'error' }],
        ],
        target: absenceTarget,
      };
    case 10: {
      // This is the only value given to the sentence, so its mark <0> takes the end time and not
      // contentBold[0]. Without an end the mark stays empty, while absencePeriod may still find a
      // text in contentBold[1].
      const end = n.dateTimeEnd ? (DateTimeUtils.formatDateTimePattern(n.dateTimeEnd, 'HH:mm, dd-MM-yyyy') ?? '') : '';
      return {
        kind: 'absenceRemindOpenCourse',
        avatar: 'logo',
        badge: 'absence',
        main: marked(s.reminder_open_course_absence_at, [end]),
        extras: [courseLine('Khóa học báo nghỉ:', n), [{ text: 'Thời gian báo nghỉ: ', look: 'label' }], [{ text: absencePeriod(n), look: 'value' }]],
        target: null,
      };
    }
    case 12:
      return {
        kind: 'absenceMakeUp',
        avatar: 'picture',
        badge: 'absence',
        main: marked(s.makeup_submitted_notification, n.contentBold),
        extras: [],
        target: routeWithIds(RouteNames.makeUpUnit, { unitId: n.contentId }),
      };
    default:
      return null;
  }
}

/**
 * Status 1 has a fixed sentence and needs no time. Other statuses name the start time, or fall
 * back to the notification's own content when unitOccurredAt is null. There is a body for any
 * status, so this never leads to the default view.
 */
function remindClass(n: AppNotification, s: S): Body {
  const text =
    n.status === 1
      ? s.notification__remind_class__15
      : n.unitOccurredAt === null
        ? n.content
        : s.notification__remind_class__4(CourseUnitTimeUtils.startAtFullToString(n.unitOccurredAt));
  // The start line depends on unitOccurredAt alone, so status 1 shows it too. The target needs
  // both ids: with courseId null there is none, even if contentId is valid.
  return {
    kind: 'remindClass',
    avatar: 'logo',
    badge: null,
    main: plain(text),
    extras:
      n.unitOccurredAt === null
        ? []
        : [[{ text: `${s.notification__session_start_at}: `, look: 'small' }, { text: CourseUnitTimeUtils.dateTimeOnly(n.unitOccurredAt), look: 'primary' }]],
    target: routeWithIds(RouteNames.unit, { courseId: n.courseId, unitId: n.contentId }),
  };
}

/**
 * Serves two types, which differ here only by status. Any status but 13 and 14 gives null: type 7
 * with status 12 shows its content in the default view.
 */
function reschedule(n: AppNotification, s: S): Body | null {
  const target = routeWithIds(RouteNames.makeUpUnit, { unitId: n.contentId });
  if (n.status === 13) {
    return { kind: 'rescheduleConfirmed', avatar: 'picture', badge: 'reschedule', main: marked(s.makeup_confirm_notification, n.contentBold), extras: [], target };
  }
  if (n.status === 14) {
    return { kind: 'rescheduleSubmitAgain', avatar: 'picture', badge: 'reschedule', main: marked(s.makeup_reject_notification, n.contentBold), extras: [], target };
  }
  return null;
}

function bonus(n: AppNotification, s: S): Body {
  // Takes the first run of digits: "Khóa 123, mã 45" gives "123". Without digits exec returns
  // null, digits is undefined and the content is shown unchanged.
  const digits = /\d+/.exec(n.content)?.[0];
  return { kind: 'bonus', avatar: 'plainPicture', badge: null, main: plain(digits === undefined ? n.content : s.notification__bonus_unit_title(digits)), extras: [], target: null };
}

const defaultBody = (n: AppNotification): Body => ({ kind: 'default', avatar: 'plainPicture', badge: null, main: plain(n.content), extras: [], target: null });

/**
 * Reads no status, so every notification of its two types gets this view.
 */
function confirmUnit(n: AppNotification, s: S): Body {
  return {
    kind: 'confirmUnit',
    avatar: 'picture',
    badge: 'confirm',
    main: marked(s.sent_a_request_to_confirm_the_session_at, n.contentBold),
    extras: [],
    target: routeWithIds(RouteNames.confirmRequestDetail, { confirmRequestId: n.contentId }),
  };
}

/**
 * Returns null in two cases that the caller treats alike: an unlisted type, and a listed type
 * whose builder has no case for the status.
 */
function bodyOf(n: AppNotification, s: S): Body | null {
  switch (n.type) {
    case NotificationType.absent:
      return absent(n, s);
    case NotificationType.confirmSession:
    case NotificationType.confirmUnit:
      return confirmUnit(n, s);
    case NotificationType.remindClass:
    case NotificationType.remindTestTrial:
      return remindClass(n, s);
    case NotificationType.reschedule:
    case NotificationType.responseReschedule:
      return reschedule(n, s);
    case NotificationType.bonus:
      return bonus(n, s);
    default:
      return null;
  }
}

/** The view of a notification by its kind and status; the default view where the kind has none for the status. */
export function notificationViewModel(n: AppNotification, s: S): NotificationViewModel {
  const body = bodyOf(n, s);
  // Without a creation time there is no age to tell.
  const time = n.createdAt === null ? '' : (DateTimeUtils.relative(n.createdAt) ?? '');
  // The time is written after the spread, onto a new object, so the default body gets its age in
  // the same way as the others.
  return { ...(body ?? defaultBody(n)), time };
}
