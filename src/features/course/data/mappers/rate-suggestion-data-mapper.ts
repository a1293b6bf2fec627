/*
 * Gives a RateSuggestion built from no values, whatever data it receives.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { RateSuggestionData } from '@/features/course/data/models/rate-suggestion-data';
import { RateSuggestion } from '@/features/course/domain/entities/rate-suggestion';

export class RateSuggestionDataMapper extends BaseDataMapper<RateSuggestionData, RateSuggestion> {
  static readonly instance = new RateSuggestionDataMapper();

  /**
   * The argument is not read, so null and a filled record give the same result, a new object on
   * each call.
   */
  mapToEntity(_data: RateSuggestionData | null | undefined): RateSuggestion {
    return new RateSuggestion({});
  }
}
