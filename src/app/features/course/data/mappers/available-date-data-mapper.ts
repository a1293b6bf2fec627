/*
 * Maps an available date: the day is parsed as a date only, and the slots go through the slot
 * mapper.
 */
import type { SlotDataMapper } from '@/app/features/course/data/mappers/slot-data-mapper';
import type { AvailableDateData } from '@/app/features/course/data/models/available-date-data';
import { AvailableDate } from '@/app/features/course/domain/entities/available-date';
import { BaseDataMapper } from '@/shared/infrastructure/mapper/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';

export class AvailableDateDataMapper extends BaseDataMapper<AvailableDateData, AvailableDate> {
  constructor(private readonly slotDataMapper: SlotDataMapper) {
    super();
  }

  mapToEntity(data: AvailableDateData | null | undefined): AvailableDate {
    // Null data is not rejected: the parser and the slot mapper each receive undefined and settle
    // what the entity holds.
    return new AvailableDate({
      dayOfYear: DateTimeUtils.parseDateTimeDateOnly(data?.dayOfYear),
      slots: this.slotDataMapper.mapToListEntity(data?.slots),
    });
  }
}
