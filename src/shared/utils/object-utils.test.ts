/*
 * Checks `ObjectUtils.safeCast` from both sides: a matching value comes back as the same object or
 * primitive with nothing logged, and a mismatch gives null plus one exact log line. The tables
 * pair a value with a target, covering the typeof route for wrappers and the instanceof route for
 * classes. Each case runs against a fresh spy on `Log.e`, so call counts never carry over.
 */
import { Log } from '@/core/log';

import { ObjectUtils } from './object-utils';

class Teacher {
  /**
   * `safeCast` prefers this over the constructor's own name when it writes the log line.
   */
  static readonly className = 'Teacher';
}
class Student {}

type Target = abstract new (...args: any[]) => unknown;

describe('ObjectUtils.safeCast', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    errorLog = jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  });
  afterEach(() => {
    errorLog.mockRestore();
  });

  const teacher = new Teacher();

  it.each<[string, unknown, Target]>([
    ['a number as Number', 3, Number],
    ['a text as String', 'abc', String],
    ['false as Boolean', false, Boolean],
    ['an instance as its class', teacher, Teacher],
    ['a list as Array', [1], Array],
  ])('%s passes unchanged', (_name, value, target) => {
    expect(ObjectUtils.safeCast(value, target)).toBe(value);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, Target, string]>([
    ['a text as Number', '3', Number, 'Error: safeCast: 3 is not Number'],
    ['a number as String', 3, String, 'Error: safeCast: 3 is not String'],
    ['null as Teacher', null, Teacher, 'Error: safeCast: null is not Teacher'],
    ['an instance of another class', new Student(), Teacher, 'Error: safeCast: [object Object] is not Teacher'],
  ])('%s gives null and one error line', (_name, value, target, line) => {
    expect(ObjectUtils.safeCast(value, target)).toBeNull();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith(line);
  });

  it('types the result by its target', () => {
    // The annotations matter here: the explicit type argument maps `NumberConstructor` to
    // `number`, not the `Number` wrapper.
    const count: number | null = ObjectUtils.safeCast<NumberConstructor>(5, Number);
    const found: Teacher | null = ObjectUtils.safeCast(teacher, Teacher);
    expect([count, found]).toEqual([5, teacher]);
  });
});
