/*
 * Builds a PenaltyUnit from its data, with -1 for a missing number.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { PenaltyUnitData } from '@/features/course/data/models/penalty-unit-data';
import { PenaltyUnit } from '@/features/course/domain/entities/penalty-unit';

// The service writes a penalty's time day first.
const OCURRED_AT_PATTERN = 'dd/MM/yyyy HH:mm';

export class PenaltyUnitDataMapper extends BaseDataMapper<PenaltyUnitData, PenaltyUnit> {
  /**
   * The pattern settles the order of day and month: "05/03/2024 18:00" is 5 March, where a
   * month-first pattern would read 3 May without complaint.
   */
  mapToEntity(data: PenaltyUnitData | null | undefined): PenaltyUnit {
    return new PenaltyUnit({
      id: data?.id ?? -1,
      unitNo: data?.unitNo ?? -1,
      ocurredAt: DateTimeUtils.tryParse(data?.ocurredAt, { format: OCURRED_AT_PATTERN }),
    });
  }
}
