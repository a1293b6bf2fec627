/*
 * Copies the duration figures of a course into a CourseDuration, with -1 for each figure that was
 * not sent.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { CourseDurationData } from '@/features/course/data/models/course-duration-data';
import { CourseDuration } from '@/features/course/domain/entities/course-duration';

export class CourseDurationDataMapper extends BaseDataMapper<CourseDurationData, CourseDuration> {
  /**
   * Nothing is derived or cross-checked: a total of -1 means it was absent, even when its parts
   * are present, and a sent 0 stays 0.
   */
  mapToEntity(data: CourseDurationData | null | undefined): CourseDuration {
    return new CourseDuration({
      duration: data?.duration ?? -1,
      penaltyDuration: data?.penaltyDuration ?? -1,
      bonusDuration: data?.bonusDuration ?? -1,
      totalDuration: data?.totalDuration ?? -1,
      passedPenaltyDuration: data?.passedPenaltyDuration ?? -1,
      passedBonusDuration: data?.passedBonusDuration ?? -1,
      passedOriginalDuration: data?.passedOriginalDuration ?? -1,
      passedDuration: data?.passedDuration ?? -1,
      remainingDuration: data?.remainingDuration ?? -1,
    });
  }
}
