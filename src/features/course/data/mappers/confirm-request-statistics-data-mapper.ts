/*
 * Turns the confirmation counts of a course into a ConfirmRequestStatistics entity. A missing
 * count becomes 0 while a missing id becomes -1, so a zero count alone does not tell whether the
 * service sent it.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { ConfirmRequestStatisticsData } from '@/features/course/data/models/confirm-request-statistics-data';
import { ConfirmRequestStatistics } from '@/features/course/domain/entities/confirm-request-statistics';

// Registered for completeness; the screens read no course counts yet.
export class ConfirmRequestStatisticsDataMapper extends BaseDataMapper<ConfirmRequestStatisticsData, ConfirmRequestStatistics> {
  mapToEntity(data: ConfirmRequestStatisticsData | null | undefined): ConfirmRequestStatistics {
    return new ConfirmRequestStatistics({
      id: data?.id ?? -1,
      title: data?.title ?? '',
      unConfirmed: data?.unConfirmed ?? 0,
      noConfirmed: data?.noConfirmed ?? 0,
      confirmed: data?.confirmed ?? 0,
    });
  }
}
