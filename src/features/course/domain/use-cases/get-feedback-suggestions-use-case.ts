/*
 * Finishes with a shared, empty output and asks the repository for nothing. Both the input and the
 * output are without fields, so their single instances can be used again and again.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetFeedbackSuggestionsInput extends DataClass<Record<string, never>>('GetFeedbackSuggestionsInput', []) {
  static readonly instance = new GetFeedbackSuggestionsInput({});
}

export class GetFeedbackSuggestionsOutput extends DataClass<Record<string, never>>('GetFeedbackSuggestionsOutput', []) {
  static readonly instance = new GetFeedbackSuggestionsOutput({});
}

/** Held by the lesson review for suggested feedback, which it never fetches yet. */
export class GetFeedbackSuggestionsUseCase extends BaseFutureUseCase<GetFeedbackSuggestionsInput, GetFeedbackSuggestionsOutput> {
  static readonly className = 'GetFeedbackSuggestionsUseCase';

  constructor(readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * Carries no suggestions back: the result tells the caller only that the run ended, and repeated
   * runs resolve to the very same object.
   */
  protected async buildUseCase(): Promise<GetFeedbackSuggestionsOutput> {
    return GetFeedbackSuggestionsOutput.instance;
  }
}
