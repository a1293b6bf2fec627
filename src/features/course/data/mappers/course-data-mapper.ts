/*
 * Builds a Course entity from one raw course record that may itself be null or undefined. Plain
 * numbers and the title get fixed defaults here, while codes, nested records and lists go to the
 * mappers passed to the constructor and timestamps go to DateTimeUtils. Optional chaining hands
 * those mappers undefined when the record is absent, so each must accept missing input. The class
 * keeps no state of its own besides the mappers, and no field depends on another, so the order of
 * the assignments is free.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { CarerDataMapper } from '@/features/course/data/mappers/carer-data-mapper';
import type { CourseDurationDataMapper } from '@/features/course/data/mappers/course-duration-data-mapper';
import type { CourseStatusDataMapper } from '@/features/course/data/mappers/course-status-data-mapper';
import type { CourseTypeDataMapper } from '@/features/course/data/mappers/course-type-data-mapper';
import type { NextUnitDataMapper } from '@/features/course/data/mappers/next-unit-data-mapper';
import type { PenaltyUnitDataMapper } from '@/features/course/data/mappers/penalty-unit-data-mapper';
import type { ScheduleDataMapper } from '@/features/course/data/mappers/schedule-data-mapper';
import type { ScheduleTypeDataMapper } from '@/features/course/data/mappers/schedule-type-data-mapper';
import type { StudentDataMapper } from '@/features/course/data/mappers/student-data-mapper';
import type { StudentTypeDataMapper } from '@/features/course/data/mappers/student-type-data-mapper';
import type { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import type { CourseData } from '@/features/course/data/models/course-data';
import { Course } from '@/features/course/domain/entities/course';

export class CourseDataMapper extends BaseDataMapper<CourseData, Course> {
  constructor(
    private readonly studentDataMapper: StudentDataMapper,
    private readonly teacherDataMapper: TeacherDataMapper,
    private readonly courseStatusDataMapper: CourseStatusDataMapper,
    private readonly studentTypeDataMapper: StudentTypeDataMapper,
    private readonly courseTypeDataMapper: CourseTypeDataMapper,
    private readonly carerDataMapper: CarerDataMapper,
    private readonly scheduleTypeDataMapper: ScheduleTypeDataMapper,
    private readonly scheduleDataMapper: ScheduleDataMapper,
    private readonly penaltyUnitDataMapper: PenaltyUnitDataMapper,
    private readonly nextUnitDataMapper: NextUnitDataMapper,
    private readonly courseDurationDataMapper: CourseDurationDataMapper,
  ) {
    super();
  }

  /**
   * A null record still gives a whole Course, with id -1, so callers recognise a missing course by
   * its id and not by a null check. The `??` operator replaces just null and undefined: a
   * totalUnit of 0 stays 0, while an absent one becomes -1. Test for -1 before doing arithmetic,
   * since 3 happened units over an unsent total would come out as -3.
   */
  mapToEntity(data: CourseData | null | undefined): Course {
    // Timestamps have no -1 counterpart: a missing one comes back from parseDateTime as null.
    return new Course({
      id: data?.id ?? -1,
      title: data?.title ?? '',
      status: this.courseStatusDataMapper.mapToEntity(data?.status),
      type: this.courseTypeDataMapper.mapToEntity(data?.type),
      totalUnit: data?.totalUnit ?? -1,
      happenedUnit: data?.happenedUnit ?? -1,
      totalPassedDuration: data?.totalPassedDuration ?? -1,
      totalDuration: data?.totalDuration ?? -1,
      studentType: this.studentTypeDataMapper.mapToEntity(data?.studentType),
      // Nested people and accounts are always present, of defaults when not sent.
      student: this.studentDataMapper.mapToEntity(data?.student),
      teacher: this.teacherDataMapper.mapToEntity(data?.teacher),
      carer: this.carerDataMapper.mapToEntity(data?.carer),
      scheduleType: this.scheduleTypeDataMapper.mapToEntity(data?.scheduleType),
      schedule: this.scheduleDataMapper.mapToListEntity(data?.schedule),
      createdAt: DateTimeUtils.parseDateTime(data?.createdAt),
      startedAt: DateTimeUtils.parseDateTime(data?.startedAt),
      endedAt: DateTimeUtils.parseDateTime(data?.endedAt),
      penaltyWarning: data?.penaltyWarning ?? -1,
      penaltyUnits: this.penaltyUnitDataMapper.mapToListEntity(data?.penaltyUnits),
      nextUnit: this.nextUnitDataMapper.mapToEntity(data?.nextUnit),
      duration: this.courseDurationDataMapper.mapToEntity(data?.duration),
    });
  }
}
