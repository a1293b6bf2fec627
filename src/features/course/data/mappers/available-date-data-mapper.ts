/*
 * Turns a decoded date with its slots into an AvailableDate. The day goes through the date-only
 * parser, and the slot list goes to the injected slot mapper as it came, so the handling of a
 * missing list is left to that mapper.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { SlotDataMapper } from '@/features/course/data/mappers/slot-data-mapper';
import type { AvailableDateData } from '@/features/course/data/models/available-date-data';
import { AvailableDate } from '@/features/course/domain/entities/available-date';

export class AvailableDateDataMapper extends BaseDataMapper<AvailableDateData, AvailableDate> {
  constructor(private readonly slotDataMapper: SlotDataMapper) {
    super();
  }

  mapToEntity(data: AvailableDateData | null | undefined): AvailableDate {
    return new AvailableDate({
      dayOfYear: DateTimeUtils.parseDateTimeDateOnly(data?.dayOfYear),
      slots: this.slotDataMapper.mapToListEntity(data?.slots),
    });
  }
}
