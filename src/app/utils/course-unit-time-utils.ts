/*
 * Turns a lesson's start into fixed display texts, leaving the formatting to the shared date
 * helpers. The forms that accept a missing time answer N/A for it and for an invalid Date; the
 * date-only form takes a Date that is present.
 */
import { DateTimeExtensions } from '@/shared/utils/date-time-extensions';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';

/**
 * The same in every language, so it is not among the translated texts.
 */
const NOT_AVAILABLE = 'N/A';

type OptionalDate = Date | null | undefined;

/** The fixed forms in which lesson screens show a lesson's start. */
export const CourseUnitTimeUtils = {
  /** "19:05, CN, 07/01/2024 " (the trailing blank belongs to the text). */
  startAtFullToString(time: OptionalDate): string {
    if (time == null) return NOT_AVAILABLE;
    const clock = DateTimeUtils.formatTime(time);
    const date = DateTimeUtils.formatDateTimePattern(time, 'dd/MM/yyyy');
    // An invalid Date passes the check above and shows up here as a null from the formatter;
    // without this line the word "null" would end up in the text.
    if (clock === null || date === null) return NOT_AVAILABLE;
    return `${clock}, ${DateTimeUtils.weekDayNum(DateTimeUtils.weekdayOf(time))}, ${date} `;
  },

  /** "CN, 07/01/2024 " (the trailing blank belongs to the text). */
  dateOccurredAtToString(time: OptionalDate): string {
    if (time == null) return NOT_AVAILABLE;
    const date = DateTimeUtils.formatDateTimePattern(time, 'dd/MM/yyyy');
    if (date === null) return NOT_AVAILABLE;
    return `${DateTimeUtils.weekDayNum(DateTimeUtils.weekdayOf(time))}, ${date} `;
  },

  dateTimeOnly(time: OptionalDate): string {
    // The formatter answers null for a missing time as well as an invalid one, so `??` covers both
    // without a guard of its own.
    return DateTimeUtils.formatDateTimePattern(time, 'HH:mm, dd/MM/yyyy') ?? NOT_AVAILABLE;
  },

  timeOnly(time: OptionalDate): string {
    return DateTimeUtils.formatDateTimePattern(time, 'HH:mm') ?? NOT_AVAILABLE;
  },

  // Has no N/A fallback: callers with an optional time must check it first.
  dateOnlyToString(time: Date): string {
    return DateTimeExtensions.toStringWithFormat(time, 'dd/MM/yyyy');
  },
};
