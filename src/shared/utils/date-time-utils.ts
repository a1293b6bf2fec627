import { S } from '@/i18n';

import { DatePattern } from './date-pattern';
import { DateTimeTimezoneExtension } from './date-time-extensions';

const PATTERN_TIME = 'HH:mm';
const PATTERN_TIME_WITH_SECONDS = 'HH:mm:ss';
const PATTERN_DATE_TIME = 'yyyy-MM-dd HH:mm:ss';
const PATTERN_DATE_TIME_TYPE_2 = 'HH:mm dd/MM/yyyy';
const PATTERN_DATE_ONLY = 'yyyy-MM-dd';
const PATTERN_DATE_ONLY_TYPE_2 = 'dd-MM-yyyy';
const PATTERN_WEEK_DAY_DATE_TIME = 'EEEE, HH:mm dd/MM/yyyy';
const PATTERN_PARSE_DATE_TIME = 'yyyy-MM-dd HH:mm';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type OptionalDate = Date | null | undefined;
type OptionalText = string | null | undefined;

/** Formats in the current locale; a missing time or any formatter failure gives null. */
function tryFormat(time: OptionalDate, pattern: string): string | null {
  if (time == null) return null;
  try {
    return DatePattern.formatPattern(time, pattern);
  } catch {
    return null;
  }
}

function tryParsePattern(text: OptionalText, pattern: string): Date | null {
  if (text == null) return null;
  try {
    return DatePattern.parsePattern(text, pattern);
  } catch {
    return null;
  }
}

/** Parsing and formatting of the service's date texts and the screens' date texts. */
export class DateTimeUtils {
  static formatTime(time: OptionalDate): string | null {
    return tryFormat(time, PATTERN_TIME);
  }

  static formatDateTime(time: OptionalDate): string | null {
    return tryFormat(time, PATTERN_DATE_TIME);
  }

  static formatDateTimeType2(time: Date): string | null {
    return tryFormat(time, PATTERN_DATE_TIME_TYPE_2);
  }

  static formatDateTimeDateOnly(time: OptionalDate): string | null {
    return tryFormat(time, PATTERN_DATE_ONLY);
  }

  static formatDateTimeDateOnlyType2(time: OptionalDate): string | null {
    return tryFormat(time, PATTERN_DATE_ONLY_TYPE_2);
  }

  static formatWeekDayDateTime(time: OptionalDate): string | null {
    return tryFormat(time, PATTERN_WEEK_DAY_DATE_TIME);
  }

  static formatDateTimePattern(time: OptionalDate, pattern: string): string | null {
    return tryFormat(time, pattern);
  }

  /** Now, formatted; only given fixed patterns, so a formatter error reaches the caller. */
  static getDateTimeNow(pattern: string): string {
    return DatePattern.formatPattern(new Date(), pattern);
  }

  /** "yyyy-MM-dd HH:mm"; seconds after the minutes are ignored. */
  static parseDateTime(text: OptionalText): Date | null {
    return tryParsePattern(text, PATTERN_PARSE_DATE_TIME);
  }

  static parseDateTimePattern(text: OptionalText): Date | null {
    return tryParsePattern(text, PATTERN_PARSE_DATE_TIME);
  }

  static parseDateTimeDateOnly(text: OptionalText): Date | null {
    return tryParsePattern(text, PATTERN_DATE_ONLY);
  }

  /** "HH:mm:ss" on 1 January 1970; callers only format the time again. */
  static parseTime(text: OptionalText): Date | null {
    return tryParsePattern(text, PATTERN_TIME_WITH_SECONDS);
  }

  /**
   * Without a format: the ISO-8601 forms, a UTC time when the text carries a
   * zone, else local. With a format: the lenient local parse of that pattern.
   */
  static tryParse(text: OptionalText, options: { format?: string } = {}): Date | null {
    if (text == null) return null;
    if (options.format === undefined) {
      try {
        return DatePattern.parseIso(text);
      } catch {
        return null;
      }
    }
    // The parser reads numeric fields only, so no locale takes part in it.
    return tryParsePattern(text, options.format);
  }

  /** Whether the value came from an ISO text with a zone; such values format with their UTC fields. */
  static isUtc(time: Date): boolean {
    return DatePattern.isUtc(time);
  }

  /** 1 (Monday) to 7 (Sunday), from the value's fields as they stand. */
  static weekdayOf(time: Date): number {
    return DatePattern.wallClock(time).getDay() || 7;
  }

  static weekDayNum(weekday: number): string {
    const s = S.current;
    return [s.mon, s.tue, s.wed, s.thu, s.fri, s.sat, s.sun][weekday - 1] ?? s.mon;
  }

  static weekDay(weekday: number): string {
    const s = S.current;
    return [s.monday, s.tuesday, s.wednesday, s.thursday, s.friday, s.saturday, s.sunday][weekday - 1] ?? s.monday;
  }

  static weekDayS(weekday: number): string {
    const s = S.current;
    return (
      [s.monday_s, s.tuesday_s, s.wednesday_s, s.thursday_s, s.friday_s, s.saturday_s, s.sunday_s][weekday - 1] ??
      s.monday_s
    );
  }

  static l10nShortWeekDays(): string[] {
    return [1, 2, 3, 4, 5, 6, 7].map((day) => DateTimeUtils.weekDayS(day));
  }

  /** A past time: a few seconds ago, minutes ago, or "HH:mm dd/MM/yyyy". */
  static relative(time: Date): string | null {
    const now = Date.now();
    if (time.getTime() > now) return DateTimeUtils.formatDateTime(time);
    const diff = Math.abs(time.getTime() - now);
    if (diff < MINUTE) return S.current.few_seconds_ago;
    if (diff < HOUR) return S.current.minutes_relative(Math.trunc(diff / MINUTE));
    return DateTimeUtils.formatDateTimeType2(time);
  }

  /** A coming time: next minutes, next hours, tomorrow, next days, or "dd-MM-yyyy". */
  static relativeDateFuture(time: OptionalDate): string | null {
    const now = Date.now();
    if (time == null || time.getTime() < now) return DateTimeUtils.formatDateTime(time);
    const diff = Math.abs(time.getTime() - now);
    const days = Math.trunc(diff / DAY);
    const hours = Math.trunc(diff / HOUR);
    if (diff < HOUR) return S.current.relative_minutes_next(Math.trunc(diff / MINUTE));
    if (diff < DAY) return S.current.relative_hours_next(hours);
    if (days === 1 && hours <= 36) return S.current.tomorrow;
    if (diff < 30 * DAY) return S.current.relative_days_next(days);
    return DateTimeUtils.formatDateTimeDateOnlyType2(time);
  }

  /** Monday of the value's week, at local midnight. */
  static getFirstDayOfweek(time: Date): Date {
    const day = DateTimeTimezoneExtension.dateOnly(time);
    return DatePattern.localDate(day.getFullYear(), day.getMonth() + 1, day.getDate() - (DateTimeUtils.weekdayOf(time) - 1));
  }

  /** Sunday of the value's week, at local midnight; rolls into the next month when needed. */
  static getLastDayOfweek(time: Date): Date {
    const fields = DatePattern.wallClock(time);
    return DatePattern.localDate(
      fields.getFullYear(),
      fields.getMonth() + 1,
      fields.getDate() + (7 - DateTimeUtils.weekdayOf(time)),
    );
  }
}
