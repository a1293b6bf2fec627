/*
 * Pins how a penalty key is split into named parts, and what course and time texts PenaltyKey
 * draws from it, malformed and empty keys included.
 */
import { S } from '@/i18n';

import { parsePenaltyKey, PenaltyKey } from './penalty-key';

// The expected times hold Vietnamese weekday names: 7 January 2024 was a Sunday, shown as CN, and
// the next day is Thứ 2.
beforeAll(() => S.load('vi'));

describe('parsePenaltyKey', () => {
  // In the case without a blank after the comma, the whole string is one part: cut at each colon
  // and blank it gives "Course ID", "1,Unit ID" and "2", and the first and last pieces become name
  // and value.
  it.each([
    ['the service\'s key', 'Course ID: 10231, Unit ID: 70030, Occrurred at: 2026-12-11 19:00, Type: Vào lớp muộn', {
      'Course ID': '10231',
      'Unit ID': '70030',
      'Occrurred at': '2026-12-11 19:00',
      Type: 'Vào lớp muộn',
    }],
    ['a part without ": " names itself', 'Course ID: 7, late', { 'Course ID': '7', late: 'late' }],
    ['a later part of the same name wins', 'Course ID: 1, Course ID: 2', { 'Course ID': '2' }],
    ['a value holding ": " keeps only its last piece', 'Note: a: b', { Note: 'b' }],
    ['a comma without a blank does not split', 'Course ID: 1,Unit ID: 2', { 'Course ID': '2' }],
    ['the empty key', '', { '': '' }],
  ])('%s', (_, key, parts) => {
    expect(Object.fromEntries(parsePenaltyKey(key))).toEqual(parts);
  });
});

describe('what a penalty row shows of its key', () => {
  it.each([
    ['both parts', 'Course ID: 10231, Occrurred at: 2024-01-07 19:05', '10231', '19:05, CN, 07/01/2024 '],
    ['no course part', 'Occrurred at: 2024-01-08 08:30', '', '08:30, Thứ 2, 08/01/2024 '],
    ['the time under the correct spelling, which the service does not use', 'Course ID: 5, Occurred at: 2024-01-07 19:05', '5', 'N/A'],
    ['an unparsable time', 'Course ID: 5, Occrurred at: 07/01/2024 19:05', '5', 'N/A'],
    ['a time without minutes', 'Course ID: 5, Occrurred at: 2024-01-07', '5', 'N/A'],
    ['nothing at all', '', '', 'N/A'],
  ])('%s', (_, key, course, time) => {
    // A missing course gives an empty string, but a missing or unparsable time gives N/A.
    expect([PenaltyKey.courseId(key), PenaltyKey.occurredAt(key)]).toEqual([course, time]);
  });
});
