import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { ScheduleUnitStatus } from '@/features/course/domain/enums/schedule-unit-status';

/** Registered with the others; the schedule sends its status, it never reads one back. */
export class ScheduleUnitStatusDataMapper extends BaseDataMapper<number, ScheduleUnitStatus | null> {
  // No member stands for an unmatched code, so it gives null rather than a wrong tab.
  mapToEntity(code: number | null | undefined): ScheduleUnitStatus | null {
    return ScheduleUnitStatus.fromCode(code);
  }
}
