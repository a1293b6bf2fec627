/*
 * Turns the unit and duration statistics of a course into an entity, giving defaults for whatever
 * is absent.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { CourseUnitStatisticsData } from '@/features/course/data/models/course-unit-statistics-data';
import { CourseUnitStatistics } from '@/features/course/domain/entities/course-unit-statistics';

export class CourseUnitStatisticsDataMapper extends BaseDataMapper<CourseUnitStatisticsData, CourseUnitStatistics> {
  /**
   * Missing figures become 0 here, not the -1 used for a Course, so they can be summed directly
   * but look the same as a real zero. Id -1 still marks a missing record.
   */
  mapToEntity(data: CourseUnitStatisticsData | null | undefined): CourseUnitStatistics {
    return new CourseUnitStatistics({
      id: data?.id ?? -1,
      title: data?.title ?? null,
      duration: data?.duration ?? 0,
      bonusDuration: data?.bonusDuration ?? 0,
      completeDuration: data?.completeDuration ?? 0,
      remainingDuration: data?.remainingDuration ?? 0,
      notHappendDuration: data?.notHappendDuration ?? 0,
      remainingUnit: data?.remainingUnit ?? 0,
      totalUnit: data?.totalUnit ?? 0,
      waitingConfirmUnit: data?.waitingConfirmUnit ?? 0,
      happenedUnit: data?.happenedUnit ?? 0,
      notHappendUnit: data?.notHappendUnit ?? 0,
    });
  }
}
