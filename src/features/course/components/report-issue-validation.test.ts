/*
 * Pins the limits of the minutes a report may give, including blank, oversized and fractional
 * cases.
 */
import { S } from '@/i18n';

import { reportMinutesError } from './report-issue-validation';

describe('minutes the teacher taught', () => {
  beforeAll(async () => {
    await S.load('en');
  });

  // Literal English texts, matching the language loaded above, so a swapped message fails the
  // test.
  const required = 'Required';
  const less = 'The duration must be less than the session duration';
  const greater = 'The duration must be greater than 1 minute';

  // For 1.5 minutes the upper limit is 1: '1' is already too long and '0' too short.
  it.each([
    ['', 45, required],
    ['   ', 45, required],
    ['0', 45, greater],
    ['1', 45, null],
    ['44', 45, null],
    ['45', 45, less],
    ['46', 45, less],
    // The lesson's whole minutes count: 45.9 accepts up to 44.
    ['45', 45.9, less],
    ['99999999999999999999999', 45, less],
    // Under two minutes no number fits.
    ['1', 1.5, less],
    ['0', 1.5, greater],
  ])('%p for a lesson of %p minutes gives %p', (text, lesson, error) => {
    expect(reportMinutesError(text, lesson)).toBe(error);
  });
});
