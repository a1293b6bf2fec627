/*
 * Pins the exact lesson time texts, trailing blanks included, and the N/A answer for times that
 * are missing or invalid. Each case loads its language first, because the weekday name follows the
 * language `S` holds at that moment.
 */
import { S } from '@/i18n';

import { CourseUnitTimeUtils } from './course-unit-time-utils';

/**
 * Months count from 0, so this is Sunday 7 January 2024. Local parts keep the expected texts the
 * same in every time zone.
 */
const lesson = new Date(2024, 0, 7, 19, 5);
/**
 * Monday, half an hour into the day: the hour has to read 00.
 */
const afterMidnight = new Date(2024, 0, 8, 0, 30);

describe('CourseUnitTimeUtils', () => {
  it.each([
    ['vi', 'startAtFullToString', CourseUnitTimeUtils.startAtFullToString, lesson, '19:05, CN, 07/01/2024 '],
    ['en', 'startAtFullToString', CourseUnitTimeUtils.startAtFullToString, lesson, '19:05, Sun, 07/01/2024 '],
    ['vi', 'startAtFullToString', CourseUnitTimeUtils.startAtFullToString, afterMidnight, '00:30, Thứ 2, 08/01/2024 '],
    ['vi', 'dateOccurredAtToString', CourseUnitTimeUtils.dateOccurredAtToString, lesson, 'CN, 07/01/2024 '],
    ['en', 'dateOccurredAtToString', CourseUnitTimeUtils.dateOccurredAtToString, afterMidnight, 'Mon, 08/01/2024 '],
    ['vi', 'dateTimeOnly', CourseUnitTimeUtils.dateTimeOnly, lesson, '19:05, 07/01/2024'],
    ['vi', 'timeOnly', CourseUnitTimeUtils.timeOnly, afterMidnight, '00:30'],
    ['vi', 'dateOnlyToString', CourseUnitTimeUtils.dateOnlyToString, lesson, '07/01/2024'],
  ])('%s %s of %p', async (language, _name, text, time, expected) => {
    await S.load(language);
    // The methods arrive detached from their object, so they must work without `this`.
    expect(text(time)).toBe(expected);
  });

  it.each([
    ['startAtFullToString', CourseUnitTimeUtils.startAtFullToString],
    ['dateOccurredAtToString', CourseUnitTimeUtils.dateOccurredAtToString],
    ['dateTimeOnly', CourseUnitTimeUtils.dateTimeOnly],
    ['timeOnly', CourseUnitTimeUtils.timeOnly],
  ])('%s of a missing or unusable time is N/A', async (_name, text) => {
    await S.load('vi');
    expect(text(null)).toBe('N/A');
    expect(text(undefined)).toBe('N/A');
    // An invalid Date is not null, so it gets past a plain null check and has to be caught later.
    expect(text(new Date(Number.NaN))).toBe('N/A');
  });
});
