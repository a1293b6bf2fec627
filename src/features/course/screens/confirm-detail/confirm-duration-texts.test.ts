/*
 * Pins the exact duration texts, including the trailing space left when no minutes follow the
 * hours.
 */
import { S } from '@/i18n';

import { remainDurationToTime, unitDurationToTime } from './confirm-duration-texts';

describe('confirmation detail durations', () => {
  beforeAll(async () => {
    await S.load('vi');
  });

  // 59.9 is cut to 59 before the hour test, while 150.5 leaves 30.5 minutes after two hours and
  // rounds up to 31.
  it.each([
    [0, '0 phút '],
    [45, '45 phút '],
    [59.9, '59 phút '],
    [60, '1 giờ '],
    [90, '1 giờ 30 phút'],
    [150.5, '2 giờ 31 phút'],
    [-5, '-5 phút '],
  ])('a lesson of %p minutes lasts %p', (minutes, text) => {
    expect(unitDurationToTime(minutes)).toBe(text);
  });

  // 0.01 hours is 0.6 minutes, which is cut to 0 and so gives no text.
  it.each([
    [0, ''],
    [2.5, '2 giờ 30 phút'],
    [0.25, '15 phút'],
    [1, '1 giờ '],
    [0.01, ''],
    [-1.5, ''],
    [-0.25, ''],
  ])('%p hours left read %p', (hours, text) => {
    expect(remainDurationToTime(hours)).toBe(text);
  });

  // The loaded language is shared, so Vietnamese is put back at the end.
  it('takes its unit words from the current language', async () => {
    await S.load('en');
    expect([unitDurationToTime(90), remainDurationToTime(0.25)]).toEqual(['1 hours 30 minutes', '15 minutes']);
    await S.load('vi');
  });
});
