/*
 * Checks which feedback texts pass: blank ones count as empty, and others need 21 to 256 UTF-16
 * code units. Each table row goes in as a dirty input, whose error is also displayed, while a
 * separate case shows a pure input holding its error back.
 */
import { FeedbackValidationError } from '@/features/course/domain/enums/feedback-validation-error';
import { FeedbackContent } from '@/features/course/domain/inputs/feedback-content';

const text = (length: number) => 'a'.repeat(length);

describe('FeedbackContent', () => {
  // The blank check runs before the length check, so 30 spaces give `empty` although 30 is within
  // range. Otherwise spaces count: 'short' plus 16 of them makes 21 and passes.
  it.each<[string, string, FeedbackValidationError | null]>([
    ['empty', '', FeedbackValidationError.empty],
    ['spaces only, longer than the minimum', ' '.repeat(30), FeedbackValidationError.empty],
    ['line breaks and tabs only', '\n\n\t\r\n', FeedbackValidationError.empty],
    ['Unicode spaces only', '\u00a0\u2003\u3000\u0085\ufeff', FeedbackValidationError.empty],
    ['20 characters', text(20), FeedbackValidationError.invalid],
    ['21 characters', text(21), null],
    ['256 characters', text(256), null],
    ['257 characters', text(257), FeedbackValidationError.invalid],
    ['20 letters after leading spaces (spaces count)', `   ${text(20)}`, null],
    ['a short text padded to 21 with spaces', `short${' '.repeat(16)}`, null],
    // Lengths are UTF-16 code units: ten emoji are 20 units.
    ['ten emoji', '😀'.repeat(10), FeedbackValidationError.invalid],
    ['eleven emoji', '😀'.repeat(11), null],
  ])('%s', (_, value, error) => {
    const input = FeedbackContent.dirty(value);
    expect(input.error).toBe(error);
    expect(input.displayError).toBe(error);
    expect(input.isValid).toBe(error === null);
  });

  it('starts pure, invalid as empty, and shows no error yet', () => {
    // A pure input is still validated, so `error` is set and only `displayError` stays null.
    const input = FeedbackContent.pure();
    expect([input.value, input.isPure, input.isValid, input.error, input.displayError]).toEqual([
      '',
      true,
      false,
      FeedbackValidationError.empty,
      null,
    ]);
  });

  it('compares by value and pure flag', () => {
    expect(FeedbackContent.dirty('abc').equals(FeedbackContent.dirty('abc'))).toBe(true);
    // Both hold an empty text, so the pure flag alone makes them differ.
    expect(FeedbackContent.dirty('').equals(FeedbackContent.pure())).toBe(false);
  });
});
