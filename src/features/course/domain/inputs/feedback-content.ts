import { FormzInput } from '@/shared/model/formz-input';
import { FeedbackValidationError } from '@/features/course/domain/enums/feedback-validation-error';

const MIN_LENGTH = 21;
const MAX_LENGTH = 256;
// \s misses U+0085 (next line), which counts as white space for the feedback too.
const BLANK = /^[\s\u0085]*$/;

/** The lesson feedback text. */
export class FeedbackContent extends FormzInput<string, FeedbackValidationError> {
  protected readonly typeNames = ['String', 'FeedbackValidationError'] as const;

  static pure(): FeedbackContent {
    return new FeedbackContent('', true);
  }

  static dirty(value: string): FeedbackContent {
    return new FeedbackContent(value, false);
  }

  validator(value: string | null): FeedbackValidationError | null {
    if (value == null || BLANK.test(value)) return FeedbackValidationError.empty;
    if (value.length < MIN_LENGTH || value.length > MAX_LENGTH) return FeedbackValidationError.invalid;
    return null;
  }
}
