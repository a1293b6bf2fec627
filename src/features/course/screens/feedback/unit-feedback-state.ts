/*
 * Holds all that the review form knows as one value that is replaced and not changed: the bloc
 * derives each new state from the current one through `reset`, and the page selects fields from
 * it. The form's input, the progress flags and the last failure sit side by side, so a step names
 * just what it changes.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import type { RateSuggestion } from '@/features/course/domain/entities/rate-suggestion';
import { FeedbackContent } from '@/features/course/domain/inputs/feedback-content';

export interface UnitFeedbackStateProps {
  unitId: number;
  unitRate: number;
  teacherRate: number;
  feedback: FeedbackContent;
  suggestions: readonly RateSuggestion[];
  selectedContent: readonly RateSuggestion[];
  courseContent: number;
  teachingMethod: number;
  attitude: number;
  satisfactionLevel: number;
  note: FeedbackContent;
  isLoading: boolean;
  isSucess: boolean;
  exception: AppException | null;
}

export class UnitFeedbackState
  extends DataClass<UnitFeedbackStateProps>('UnitFeedbackState', [
    'unitId',
    'unitRate',
    'teacherRate',
    'feedback',
    'suggestions',
    'selectedContent',
    'courseContent',
    'teachingMethod',
    'attitude',
    'satisfactionLevel',
    'note',
    'isLoading',
    'isSucess',
    'exception',
  ])
  implements BaseBlocState
{
  /**
   * An id of -1 stands for no lesson yet. The four ratings begin at 5, so a review sent with
   * untouched stars carries fives.
   */
  static readonly initial = new UnitFeedbackState({
    unitId: -1,
    unitRate: 0,
    teacherRate: 0,
    feedback: FeedbackContent.pure(),
    suggestions: [],
    selectedContent: [],
    courseContent: 5,
    teachingMethod: 5,
    attitude: 5,
    satisfactionLevel: 5,
    note: FeedbackContent.pure(),
    isLoading: false,
    isSucess: false,
    exception: null,
  });

  /** This state with the fields that no handler keeps put back to their first values. */
  reset(patch: Partial<UnitFeedbackStateProps>): UnitFeedbackState {
    // The patch is spread last and so wins over these values. Fields outside both are kept:
    // `reset({ isLoading: false })` after a failure leaves its exception in place.
    const { unitRate, teacherRate, suggestions, note } = UnitFeedbackState.initial;
    return this.copyWith({ unitRate, teacherRate, suggestions, note, ...patch });
  }
}
