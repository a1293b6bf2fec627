/*
 * Turns one service record into a `UnitReview`. Each missing field becomes null, so an answer sent
 * as 0 or as an empty text stays distinct from one that was not given.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { UnitReviewData } from '@/features/course/data/models/unit-review-data';
import { UnitReview } from '@/features/course/domain/entities/unit-review';

export class UnitReviewDataMapper extends BaseDataMapper<UnitReviewData, UnitReview> {
  mapToEntity(data: UnitReviewData | null | undefined): UnitReview {
    return new UnitReview({
      contentCourse: data?.contentCourse ?? null,
      teachingMethod: data?.teachingMethod ?? null,
      attitude: data?.attitude ?? null,
      satisfactionLevel: data?.satisfactionLevel ?? null,
      note: data?.note ?? null,
    });
  }
}
