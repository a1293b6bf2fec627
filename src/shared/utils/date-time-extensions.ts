import { S } from '@/i18n';

import { DatePattern } from './date-pattern';

export const DateTimeExtensions = {
  /** The value in the current locale; the pattern is one of the app's fixed ones, so nothing is caught. */
  toStringWithFormat(date: Date, pattern: string): string {
    return DatePattern.formatPattern(date, pattern);
  },
};

export const DateTimeTimezoneExtension = {
  /** Local midnight of the value's year, month and day as they stand (a UTC value gives its UTC date). */
  dateOnly(date: Date): Date {
    const fields = DatePattern.wallClock(date);
    return DatePattern.localDate(fields.getFullYear(), fields.getMonth() + 1, fields.getDate());
  },

  isSameDate(date: Date, other: Date): boolean {
    return DateTimeTimezoneExtension.dateOnly(date).getTime() === DateTimeTimezoneExtension.dateOnly(other).getTime();
  },
};

/** Rounds to the nearest integer with halves away from zero (Math.round takes -2.5 to -2). */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export const NumTimeExtension = {
  /** A number of hours such as 1.5 as "1 giờ 30 phút " (the trailing space is part of the text). */
  prettyDuration(hours: number): string {
    const wholeHours = Math.trunc(hours);
    const minutes = roundHalfAwayFromZero((hours - wholeHours) * 60);
    const totalMinutes = wholeHours * 60 + minutes;
    if (totalMinutes === 0) return '0';
    const h = Math.trunc(totalMinutes / 60);
    const m = totalMinutes % 60;
    // Built from hours and minutes only, so there is never a seconds part.
    let text = '';
    if (h !== 0) text += `${h} ${S.current.hour} `;
    if (m !== 0) text += `${m} ${S.current.minute} `;
    return text;
  },
};
