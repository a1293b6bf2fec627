/*
 * Runs the field readers inside a small zod record and checks how strictly each treats numbers.
 * Ids must be exact or the record fails, while other integers are cut to a whole number whatever
 * their size.
 */
import * as z from 'zod/mini';

import { json } from './json-fields';

/**
 * Both fields may be absent, so each case supplies only the one it tests.
 */
const record = z.object({ id: json.id(), count: json.int() });
const read = (value: Record<string, unknown>) => z.parse(record, value);
const fails = (value: Record<string, unknown>) => !z.safeParse(record, value).success;

describe('ids', () => {
  it.each<[string, unknown, number | null]>([
    ['a whole number', 10231, 10231],
    ['zero', 0, 0],
    ['a negative one', -1, -1],
    ['the largest safe one', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['a whole number written with a fraction', JSON.parse('12.0'), 12],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('reads %s', (_, id, expected) => {
    expect(read({ id }).id).toBe(expected);
  });

  // JSON.parse reads 9007199254740993 as 9007199254740992, a different id, so ids stop at 2^53 -
  // 1.
  it.each<[string, unknown]>([
    ['a fraction', 1.5],
    ['a negative fraction', -3.7],
    ['1e21', 1e21],
    ['2^53', 2 ** 53],
    ['2^53 + 1 as JSON reads it', JSON.parse('9007199254740993')],
    ['1e400 (Infinity)', JSON.parse('1e400')],
    ['-Infinity', -Infinity],
    ['a text of digits', '12'],
  ])('fail the record on %s', (_, id) => {
    expect(fails({ id })).toBe(true);
  });

  it('is required where the record needs one', () => {
    const role = z.object({ id: json.requiredId() });
    expect(z.parse(role, { id: 7 })).toEqual({ id: 7 });
    // Absent and null fail here, whereas `json.id()` reads both as null.
    for (const id of [undefined, null, 7.5, 2 ** 53]) expect(z.safeParse(role, { id }).success).toBe(false);
  });
});

describe('other integers', () => {
  // Cutting differs from rounding down for negatives: -3.7 gives -3, not -4. Infinity passes
  // through unchanged.
  it.each<[unknown, number | null]>([
    [12.9, 12],
    [-3.7, -3],
    [1e21, 1e21],
    [JSON.parse('1e400'), Infinity],
    [null, null],
  ])('read %p as %p, cut toward zero', (count, expected) => {
    expect(read({ count }).count).toBe(expected);
  });
});
