/*
 * Turns the data of a weekly slot into a CourseSchedule, with a default for each missing value.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { CourseScheduleData } from '@/features/course/data/models/course-schedule-data';
import { CourseSchedule } from '@/features/course/domain/entities/course-schedule';

/** A weekly slot; its times stay texts, which the screens read themselves. */
export class ScheduleDataMapper extends BaseDataMapper<CourseScheduleData, CourseSchedule> {
  /**
   * The mapper keeps no state between calls, so one instance can be shared.
   */
  static readonly instance = new ScheduleDataMapper();

  /**
   * A missing weekday becomes -1, which keeps it apart from a 0 that was really sent.
   */
  mapToEntity(data: CourseScheduleData | null | undefined): CourseSchedule {
    return new CourseSchedule({
      dayOfWeekFrom: data?.dayOfWeekFrom ?? -1,
      timeFrom: data?.timeFrom ?? '',
      dayOfWeekTo: data?.dayOfWeekTo ?? -1,
      timeTo: data?.timeTo ?? '',
    });
  }
}
