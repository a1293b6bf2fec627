/*
 * Turns the data of a course's next lesson into a NextUnit, reading its start with one fixed
 * pattern.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { NextUnitData } from '@/features/course/data/models/next-unit-data';
import { NextUnit } from '@/features/course/domain/entities/next-unit';

// Unlike the course's own dates, the next lesson's time carries seconds.
const OCCURRED_AT_PATTERN = 'yyyy-MM-dd HH:mm:ss';

export class NextUnitDataMapper extends BaseDataMapper<NextUnitData, NextUnit> {
  /**
   * Null data gives the same result as an empty record: -1 for numbers and an empty title. A
   * duration or penalty of 0 is kept, as ?? replaces only null and undefined.
   */
  mapToEntity(data: NextUnitData | null | undefined): NextUnit {
    return new NextUnit({
      id: data?.id ?? -1,
      title: data?.title ?? '',
      duration: data?.duration ?? -1,
      durationPenalty: data?.durationPenalty ?? -1,
      type: data?.type ?? -1,
      status: data?.status ?? -1,
      occurredAt: DateTimeUtils.tryParse(data?.occurredAt, { format: OCCURRED_AT_PATTERN }),
    });
  }
}
