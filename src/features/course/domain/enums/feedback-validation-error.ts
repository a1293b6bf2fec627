import { S } from '@/i18n';

/** Why a lesson feedback text is refused; it never leaves the app, so it has no code. */
export class FeedbackValidationError {
  static readonly invalid = new FeedbackValidationError('invalid');
  static readonly empty = new FeedbackValidationError('empty');
  static readonly values: readonly FeedbackValidationError[] = [FeedbackValidationError.invalid, FeedbackValidationError.empty];

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  get index(): number {
    return FeedbackValidationError.values.indexOf(this);
  }

  /** The hint under the feedback field, in the current language. */
  get text(): string {
    return ExFeedbackValidation.text(this);
  }

  toString(): string {
    return `FeedbackValidationError.${this.name}`;
  }
}

export const ExFeedbackValidation = {
  /** The hint shown under the feedback field for `error`. */
  text(error: FeedbackValidationError): string {
    return error === FeedbackValidationError.invalid
      ? S.current.feedback__session_feedback__text_feedback_hint_1
      : S.current.feedback__session_feedback__text_feedback_hint;
  },
};
