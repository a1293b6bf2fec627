/*
 * Turns one service record into a `Slot`, filling each gap with a fixed value, so that a null
 * record takes the same path as a sent one. Date and time texts go through `DateTimeUtils` on the
 * way.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { SlotData } from '@/features/course/data/models/slot-data';
import { Slot } from '@/features/course/domain/entities/slot';

export class SlotDataMapper extends BaseDataMapper<SlotData, Slot> {
  /**
   * The two times are read as hours and minutes alone, such as "18:30".
   */
  mapToEntity(data: SlotData | null | undefined): Slot {
    return new Slot({
      // A missing id is 0 here and a missing weekday -1, unlike most records.
      id: data?.id ?? 0,
      status: data?.status ?? 0,
      dayOfWeek: data?.dayOfWeek ?? -1,
      role: data?.role ?? 0,
      dayOfYear: DateTimeUtils.parseDateTimeDateOnly(data?.dayOfYear),
      timeFrom: DateTimeUtils.tryParse(data?.timeFrom, { format: 'HH:mm' }),
      timeTo: DateTimeUtils.tryParse(data?.timeTo, { format: 'HH:mm' }),
    });
  }
}
