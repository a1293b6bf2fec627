/*
 * Pins down how dates are written, read and described in words: formatting, lenient and ISO
 * parsing, week-day names, relative times and week boundaries. Parsed values go through a local
 * helper that turns a date into readable text, so a failed table row shows the wrong field
 * directly. Two pieces of shared state matter, the loaded language and the clock. Vietnamese is
 * loaded again before each test, and tests that depend on the present time freeze the clock and
 * restore it afterwards.
 */
import { S } from '@/i18n';

import { DateTimeTimezoneExtension } from './date-time-extensions';
import { DateTimeUtils } from './date-time-utils';

// Every expectation is a wall-clock time, so the file holds in any zone; CI
// runs it under Asia/Ho_Chi_Minh and America/New_York.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Fixed lengths in milliseconds, used as offsets from a frozen instant. They measure elapsed time,
 * so a `DAY` is 24 hours even where a calendar day is 23 or 25 hours long.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Local wall-clock fields of a date, for readable expectations. */
function fields(date: Date | null): string | null {
  // Null passes through, so rows that expect a failed parse can share a table with rows that
  // expect a date.
  if (date === null) return null;
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

describe(`DateTimeUtils in ${zone}`, () => {
  beforeEach(async () => {
    await S.load('vi');
  });

  describe('formatting', () => {
    // A Sunday evening with a one-digit day, month, minute and second, so a missing leading zero
    // would show. The month argument counts from 0.
    const lesson = new Date(2024, 0, 7, 19, 5, 9);

    // The middle column is computed while the table is built, before `beforeEach` has loaded a
    // language, so these rows keep to numeric patterns; the week-day names are tested separately
    // below.
    it.each([
      ['formatTime', DateTimeUtils.formatTime(lesson), '19:05'],
      ['formatTime after midnight', DateTimeUtils.formatTime(new Date(2024, 0, 7, 0, 30)), '00:30'],
      ['formatDateTime', DateTimeUtils.formatDateTime(lesson), '2024-01-07 19:05:09'],
      ['formatDateTimeType2', DateTimeUtils.formatDateTimeType2(lesson), '19:05 07/01/2024'],
      ['formatDateTimeDateOnly', DateTimeUtils.formatDateTimeDateOnly(lesson), '2024-01-07'],
      ['formatDateTimeDateOnlyType2', DateTimeUtils.formatDateTimeDateOnlyType2(lesson), '07-01-2024'],
      ['formatDateTimePattern', DateTimeUtils.formatDateTimePattern(lesson, 'HH:mm, dd/MM'), '19:05, 07/01'],
    ])('%s', (_name, actual, expected) => {
      expect(actual).toBe(expected);
    });

    it.each([
      ['vi', 'Chủ Nhật, 19:05 07/01/2024', 'Thứ Hai, 08/01/2024'],
      ['en', 'Sunday, 19:05 07/01/2024', 'Monday, 08/01/2024'],
    ])('full week-day names follow the loaded language (%s)', async (language, weekDayDateTime, monday) => {
      await S.load(language);
      expect(DateTimeUtils.formatWeekDayDateTime(lesson)).toBe(weekDayDateTime);
      expect(DateTimeUtils.formatDateTimePattern(new Date(2024, 0, 8), 'EEEE, dd/MM/yyyy')).toBe(monday);
    });

    // date-fns throws on an invalid date, so the last row shows that the failure reaches the
    // caller as null, just like a missing time.
    it.each([
      ['a missing time', null],
      ['an undefined time', undefined],
      ['an invalid date', new Date(Number.NaN)],
    ])('gives null for %s', (_name, time) => {
      expect(DateTimeUtils.formatTime(time)).toBeNull();
      expect(DateTimeUtils.formatDateTime(time)).toBeNull();
      expect(DateTimeUtils.formatWeekDayDateTime(time)).toBeNull();
    });

    it('gives null when the pattern itself fails', () => {
      // date-fns rejects an unquoted letter that it has no formatter for, and `j` is one; the date
      // itself is valid here.
      expect(DateTimeUtils.formatDateTimePattern(lesson, 'jj')).toBeNull();
    });

    it('getDateTimeNow writes 12-hour hours without a day period', () => {
      // 22:05 makes the two hour letters differ: `hh` gives 10 and `HH` gives 22. The `finally`
      // puts the real clock back even when an expectation fails.
      jest.useFakeTimers({ now: new Date(2024, 4, 6, 22, 5, 9) });
      try {
        expect(DateTimeUtils.getDateTimeNow('hh:mm:ss dd/MM/yyyy')).toBe('10:05:09 06/05/2024');
        expect(DateTimeUtils.getDateTimeNow('HH:mm:ss')).toBe('22:05:09');
      } finally {
        jest.useRealTimers();
      }
    });
  });

  describe('parsing', () => {
    // Reading stops after the minute, the last field, so what follows it is not looked at. The
    // roll-over row goes step by step: month 13 is January 2025, day 32 makes it 1 February, and
    // 25:61 is 26:01, which is 02:01 on 2 February. A date alone fails because the space before
    // the hour is missing.
    it.each([
      ['seconds are ignored', '2024-05-06 07:08:09', '2024-05-06 07:08:00.000'],
      ['exact text', '2024-05-06 07:08', '2024-05-06 07:08:00.000'],
      ['trailing text is ignored', '2024-05-06 07:08 (GMT+7)', '2024-05-06 07:08:00.000'],
      ['fields roll over', '2024-13-32 25:61', '2025-02-02 02:01:00.000'],
      ['single digits are read', '2024-5-6 7:8', '2024-05-06 07:08:00.000'],
      ['date alone: hour and minute missing', '2024-05-06', null],
      ['T instead of the space', '2024-05-06T07:08', null],
      ['letters', 'yesterday', null],
      ['empty text', '', null],
    ])('parseDateTime: %s', (_name, text, expected) => {
      expect(fields(DateTimeUtils.parseDateTime(text))).toBe(expected);
      // Without a pattern argument the result must match `parseDateTime`.
      expect(fields(DateTimeUtils.parseDateTimePattern(text))).toBe(expected);
    });

    it.each([null, undefined])('gives null for %s', (text) => {
      expect(DateTimeUtils.parseDateTime(text)).toBeNull();
      expect(DateTimeUtils.parseDateTimeDateOnly(text)).toBeNull();
      expect(DateTimeUtils.parseTime(text)).toBeNull();
      expect(DateTimeUtils.tryParse(text)).toBeNull();
      expect(DateTimeUtils.tryParse(text, { format: 'dd/MM/yyyy' })).toBeNull();
    });

    // A time alone lands on 1 January 1970 because the pattern parser starts from those fields and
    // replaces just the ones it reads. "07:08" gives null since the second colon is missing.
    it.each([
      ['parseDateTimeDateOnly', DateTimeUtils.parseDateTimeDateOnly('2024-05-06'), '2024-05-06 00:00:00.000'],
      ['parseDateTimeDateOnly with a time after it', DateTimeUtils.parseDateTimeDateOnly('2024-05-06 07:08'), '2024-05-06 00:00:00.000'],
      ['parseTime on 1 January 1970', DateTimeUtils.parseTime('07:08:09'), '1970-01-01 07:08:09.000'],
      ['parseTime without seconds', DateTimeUtils.parseTime('07:08'), null],
    ])('%s', (_name, actual, expected) => {
      expect(fields(actual)).toBe(expected);
    });

    it('parseTime then formatTime gives the hours and minutes back', () => {
      expect(DateTimeUtils.formatTime(DateTimeUtils.parseTime('19:05:00'))).toBe('19:05');
    });

    // February 2024 has 29 days, so day 31 becomes 2 March. In the last row `dd` is followed by a
    // literal and therefore takes the whole "2024" as the day; the parse then fails on "-" where
    // "/" is expected.
    it.each([
      ['dd/MM/yyyy', '06/05/2024', '2024-05-06 00:00:00.000'],
      ['dd/MM/yyyy HH:mm', '06/05/2024 07:08', '2024-05-06 07:08:00.000'],
      ['yyyy-MM-dd', '2024-05-06', '2024-05-06 00:00:00.000'],
      ['yyyy-MM-dd HH:mm:ss', '2024-05-06 07:08:09', '2024-05-06 07:08:09.000'],
      ['yyyy-MM-dd HH:mm:ss', '2024-05-06 07:08', null],
      ['HH:mm', '07:30', '1970-01-01 07:30:00.000'],
      ['dd/MM/yyyy', '31/02/2024', '2024-03-02 00:00:00.000'],
      ['dd/MM/yyyy', '2024-05-06', null],
    ])('tryParse with %s of %s', (format, text, expected) => {
      expect(fields(DateTimeUtils.tryParse(text, { format }))).toBe(expected);
    });

    describe('tryParse without a format (ISO-8601)', () => {
      // The offset is subtracted to reach UTC: 07:08 at +07:00 is 00:08, and 07:08 at -04:30 is
      // 11:38. The fraction "5" is padded to "500", so it means 500 ms.
      it.each([
        ['Z', '2024-05-06T07:08:09Z', Date.UTC(2024, 4, 6, 7, 8, 9)],
        ['lower-case z after a space', '2024-05-06 07:08:09.5 z', Date.UTC(2024, 4, 6, 7, 8, 9, 500)],
        ['a positive offset', '2024-05-06T07:08:09+07:00', Date.UTC(2024, 4, 6, 0, 8, 9)],
        ['a negative offset without colon', '2024-05-06T07:08-0430', Date.UTC(2024, 4, 6, 11, 38)],
        ['hours only', '2024-05-06T14Z', Date.UTC(2024, 4, 6, 14)],
      ])('a text with a zone (%s) is a UTC time', (_name, text, instant) => {
        const parsed = DateTimeUtils.tryParse(text);
        expect(parsed?.getTime()).toBe(instant);
        // The UTC mark is kept per `Date` object, not in its value, so it has to be asked of the
        // parsed object itself; a copy made with `new Date` would not carry it.
        expect(DateTimeUtils.isUtc(parsed!)).toBe(true);
      });

      // Without a zone the fields are local and the value stays unmarked. The fraction is cut
      // after three digits, and 30 February 2023 moves two days past the 28th to 2 March.
      it.each([
        ['a date alone is local midnight', '2024-05-06', '2024-05-06 00:00:00.000'],
        ['a space separator', '2024-05-06 07:08:09', '2024-05-06 07:08:09.000'],
        ['T and a long fraction', '2024-05-06T07:08:09.123456', '2024-05-06 07:08:09.123'],
        ['the compact form', '20240506T070809', '2024-05-06 07:08:09.000'],
        ['an overflowing day', '2023-02-30', '2023-03-02 00:00:00.000'],
      ])('%s', (_name, text, expected) => {
        const parsed = DateTimeUtils.tryParse(text);
        expect(fields(parsed)).toBe(expected);
        expect(DateTimeUtils.isUtc(parsed!)).toBe(false);
      });

      // Unlike the pattern parser, the ISO form must match the entire text, so trailing words make
      // it fail. "2024-05" has no day, which the expression requires.
      it.each(['not a date', '', '06/05/2024', '2024-05-06T07:08:09 trailing', '2024-05'])('%j gives null', (text) => {
        expect(DateTimeUtils.tryParse(text)).toBeNull();
      });

      it('a UTC time formats and splits into days by its UTC fields', () => {
        // In Asia/Ho_Chi_Minh this instant is already 06:30 on 7 May, a Tuesday. The three
        // expectations hold there because the UTC fields are used in place of the local ones.
        const parsed = DateTimeUtils.tryParse('2024-05-06T23:30:00Z')!;
        expect(DateTimeUtils.formatDateTime(parsed)).toBe('2024-05-06 23:30:00');
        expect(DateTimeUtils.weekdayOf(parsed)).toBe(1);
        expect(fields(DateTimeTimezoneExtension.dateOnly(parsed))).toBe('2024-05-06 00:00:00.000');
      });
    });
  });

  describe('week-day texts', () => {
    // Days run from 1 for Monday to 7 for Sunday. The rows for 0 and 8 fix what happens outside
    // that range: the Monday texts are returned and nothing is thrown.
    it.each([
      [1, 'Thứ 2', 'Thứ hai', 'T2'],
      [6, 'Thứ 7', 'Thứ bảy', 'T7'],
      [7, 'CN', 'Chủ Nhật', 'CN'],
      [0, 'Thứ 2', 'Thứ hai', 'T2'],
      [8, 'Thứ 2', 'Thứ hai', 'T2'],
    ])('week day %i in Vietnamese', (day, short, full, twoLetter) => {
      expect(DateTimeUtils.weekDayNum(day)).toBe(short);
      expect(DateTimeUtils.weekDay(day)).toBe(full);
      expect(DateTimeUtils.weekDayS(day)).toBe(twoLetter);
    });

    it('follows the language', async () => {
      await S.load('en');
      expect([DateTimeUtils.weekDayNum(7), DateTimeUtils.weekDay(7), DateTimeUtils.weekDayS(7)]).toEqual(['Sun', 'Sunday', 'SU']);
      expect(DateTimeUtils.l10nShortWeekDays()).toEqual(['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU']);
    });

    it('l10nShortWeekDays starts on Monday', () => {
      expect(DateTimeUtils.l10nShortWeekDays()).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    });

    // Sunday is 7 here, whereas `Date.getDay` gives 0 for it. The times next to midnight show that
    // the hour does not shift the day.
    it.each([
      ['Monday midnight', new Date(2024, 4, 6), 1],
      ['Saturday 23:59', new Date(2024, 4, 11, 23, 59), 6],
      ['Sunday midnight', new Date(2024, 4, 12), 7],
    ])('weekdayOf %s', (_name, date, weekday) => {
      expect(DateTimeUtils.weekdayOf(date)).toBe(weekday);
    });
  });

  describe('relative times', () => {
    const now = new Date(2024, 4, 6, 10, 0, 0);
    const at = (offset: number) => new Date(now.getTime() + offset);

    beforeEach(() => {
      // The clock is frozen at the same `now` that `at` counts from, so the offset in a row is
      // exactly the distance being described.
      jest.useFakeTimers({ now });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Under a minute the text is a fixed phrase, then whole minutes are counted until one hour,
    // from where the time and date are written out. A time ahead of the clock gets the full date
    // and time instead, even by one second.
    it.each([
      ['now', 0, 'Vài giây trước'],
      ['59 seconds ago', -59 * SECOND, 'Vài giây trước'],
      ['60 seconds ago', -60 * SECOND, '1 phút trước'],
      ['59 min 59 s ago (minutes truncated)', -(HOUR - SECOND), '59 phút trước'],
      ['exactly one hour ago', -HOUR, '09:00 06/05/2024'],
      ['three days ago', -3 * DAY, '10:00 03/05/2024'],
      ['one second ahead', SECOND, '2024-05-06 10:00:01'],
    ])('relative: %s', (_name, offset, expected) => {
      expect(DateTimeUtils.relative(at(offset))).toBe(expected);
    });

    // Units are truncated, not rounded: 40 hours is 1.67 days and reads as one day. "Tomorrow"
    // covers 24 hours up to 36 h 59 min, and the count of days takes over at 37 hours. A time
    // already past gets the full date and time.
    it.each([
      ['30 minutes ahead', 30 * MINUTE, '30 phút tiếp theo'],
      ['59 min 59 s ahead', HOUR - SECOND, '59 phút tiếp theo'],
      ['one hour ahead', HOUR, '1 giờ tiếp theo'],
      ['23 h 59 min ahead', DAY - MINUTE, '23 giờ tiếp theo'],
      ['24 hours ahead', DAY, 'Ngày mai'],
      ['30 hours ahead', 30 * HOUR, 'Ngày mai'],
      ['36 h 59 min ahead', 37 * HOUR - MINUTE, 'Ngày mai'],
      ['37 hours ahead', 37 * HOUR, '1 ngày tiếp theo'],
      ['40 hours ahead', 40 * HOUR, '1 ngày tiếp theo'],
      ['29 days and one hour ahead', 29 * DAY + HOUR, '29 ngày tiếp theo'],
      ['31 days ahead', 31 * DAY, '06-06-2024'],
      ['one second ago', -SECOND, '2024-05-06 09:59:59'],
    ])('relativeDateFuture: %s', (_name, offset, expected) => {
      expect(DateTimeUtils.relativeDateFuture(at(offset))).toBe(expected);
    });

    it('relativeDateFuture of a missing time is null', () => {
      expect(DateTimeUtils.relativeDateFuture(null)).toBeNull();
    });

    // The calls are wrapped in functions because the table is built before the clock is frozen and
    // before English is loaded; run directly in the table they would use the wrong clock and
    // language.
    it.each([
      ['5 minutes ago', () => DateTimeUtils.relative(at(-5 * MINUTE))],
      ['few seconds ago', () => DateTimeUtils.relative(at(-10 * SECOND))],
      ['next 3 minutes', () => DateTimeUtils.relativeDateFuture(at(3 * MINUTE))],
      ['next 3 hours', () => DateTimeUtils.relativeDateFuture(at(3 * HOUR))],
      ['Tomorrow', () => DateTimeUtils.relativeDateFuture(at(30 * HOUR))],
      ['next 3 days', () => DateTimeUtils.relativeDateFuture(at(3 * DAY))],
    ])('in English: %s', async (expected, run) => {
      await S.load('en');
      expect(run()).toBe(expected);
    });
  });

  describe('weeks', () => {
    // A week starts on Monday, so Sunday 2 June goes back six days to 27 May. The last row catches
    // counting in hours: in New York, 144 hours before 23:30 on 3 November is 00:30 on Tuesday 29
    // October, because the clocks went back in between.
    it.each([
      ['a Sunday', new Date(2024, 5, 2, 15, 0), '2024-05-27 00:00:00.000'],
      ['a Monday', new Date(2024, 4, 27, 0, 0), '2024-05-27 00:00:00.000'],
      ['a Wednesday across a month start', new Date(2024, 4, 1, 8, 0), '2024-04-29 00:00:00.000'],
      ['the Sunday a summer time starts (New York)', new Date(2024, 2, 10, 12, 0), '2024-03-04 00:00:00.000'],
      ['the Sunday a summer time ends (New York)', new Date(2024, 10, 3, 23, 30), '2024-10-28 00:00:00.000'],
    ])('getFirstDayOfweek of %s', (_name, time, expected) => {
      expect(fields(DateTimeUtils.getFirstDayOfweek(time))).toBe(expected);
    });

    // The result is midnight at the start of Sunday, not the end of the week: Friday 31 May plus
    // two days is 2 June at 00:00. In the last row, adding 144 hours to 23:00 on 4 March would
    // reach Monday 11 March in New York, as the Sunday there has 23 hours.
    it.each([
      ['Friday 31 May 2024', new Date(2024, 4, 31, 9, 0), '2024-06-02 00:00:00.000'],
      ['a Sunday', new Date(2024, 5, 2, 18, 45), '2024-06-02 00:00:00.000'],
      ['a Monday at the end of a year', new Date(2024, 11, 30, 8, 0), '2025-01-05 00:00:00.000'],
      ['the Monday before a summer time starts (New York)', new Date(2024, 2, 4, 23, 0), '2024-03-10 00:00:00.000'],
    ])('getLastDayOfweek of %s', (_name, time, expected) => {
      expect(fields(DateTimeUtils.getLastDayOfweek(time))).toBe(expected);
    });
  });
});
