/*
 * Passes a numeric code on to ScheduleType.fromCode, which alone decides the result for null or an
 * unmatched code.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { ScheduleType } from '@/features/course/domain/enums/schedule-type';

/** The service's `ScheduleType` code to its member. */
export class ScheduleTypeDataMapper extends BaseDataMapper<number, ScheduleType> {
  mapToEntity(code: number | null | undefined): ScheduleType {
    return ScheduleType.fromCode(code);
  }
}
