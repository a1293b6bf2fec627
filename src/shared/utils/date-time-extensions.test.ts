/*
 * Pins the duration text, the date-only helpers and the pattern formatting to exact outputs. The
 * duration tests load a language first, because the unit words are read from `S.current` when the
 * text is built. Dates are made from local fields with zero-based months, so month 4 is May.
 */
import { S } from '@/i18n';

import { DateTimeExtensions, DateTimeTimezoneExtension, NumTimeExtension } from './date-time-extensions';

const { dateOnly, isSameDate } = DateTimeTimezoneExtension;

describe('NumTimeExtension.prettyDuration', () => {
  // Minutes are rounded before the hours are split off again: 0.999 h is 59.94 minutes, rounds to
  // 60 and becomes one full hour, while 0.004 h is 0.24 minutes and gives the bare "0".
  it.each([
    [0, '0'],
    [0.004, '0'],
    [0.25, '15 phút '],
    [0.999, '1 giờ '],
    [1.5, '1 giờ 30 phút '],
    [2, '2 giờ '],
    [1.1, '1 giờ 6 phút '],
    [0.125, '8 phút '],
    // Halves go away from zero: -37.5 minutes is -38, where Math.round gives -37.
    [-0.625, '-38 phút '],
  ])('%p hours in Vietnamese', async (hours, expected) => {
    await S.load('vi');
    expect(NumTimeExtension.prettyDuration(hours)).toBe(expected);
  });

  it.each([
    [1.5, '1 hour 30 minute '],
    [0.25, '15 minute '],
  ])('%p hours in English', async (hours, expected) => {
    await S.load('en');
    expect(NumTimeExtension.prettyDuration(hours)).toBe(expected);
  });
});

describe('DateTimeTimezoneExtension', () => {
  // The first pair is almost 18 hours apart yet equal, the second one minute apart yet different:
  // the calendar day decides, not the distance.
  it.each([
    ['06:00 and 23:59 of one day', new Date(2024, 4, 6, 6, 0), new Date(2024, 4, 6, 23, 59, 59), true],
    ['23:59 and the next midnight', new Date(2024, 4, 6, 23, 59), new Date(2024, 4, 7, 0, 0), false],
    ['one day of two years', new Date(2023, 4, 6, 12, 0), new Date(2024, 4, 6, 12, 0), false],
  ])('isSameDate of %s', (_name, a, b, expected) => {
    expect(isSameDate(a, b)).toBe(expected);
  });

  it('dateOnly keeps the local date at midnight', () => {
    const day = dateOnly(new Date(2024, 2, 10, 23, 45, 12, 345));
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes(), day.getMilliseconds()]).toEqual([
      2024, 2, 10, 0, 0, 0,
    ]);
  });
});

describe('DateTimeExtensions.toStringWithFormat', () => {
  it.each([
    ['yyyy-MM-dd', '2024-01-07'],
    ['yyyy-MM-dd HH:mm:ss', '2024-01-07 00:30:05'],
  ])('%s', async (pattern, expected) => {
    await S.load('vi');
    expect(DateTimeExtensions.toStringWithFormat(new Date(2024, 0, 7, 0, 30, 5), pattern)).toBe(expected);
  });
});
