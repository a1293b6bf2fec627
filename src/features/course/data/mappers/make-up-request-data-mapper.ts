/*
 * Turns a parsed make-up request into its domain entity, putting a default wherever a value is
 * missing. The lesson's student, teacher and course are left to the injected mappers, and the
 * proposed times to a function in this module. Lesson and proposed times become dates, while the
 * changed schedule is passed on as text.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { CourseDataMapper } from '@/features/course/data/mappers/course-data-mapper';
import type { StudentDataMapper } from '@/features/course/data/mappers/student-data-mapper';
import type { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import type { MakeUpRequestData } from '@/features/course/data/models/make-up-request-data';
import type { RequestScheduleData } from '@/features/course/data/models/request-schedule-data';
import { MakeUpRequest } from '@/features/course/domain/entities/make-up-request';
import { MakeUpUnit } from '@/features/course/domain/entities/make-up-unit';
import { RequestSchedule } from '@/features/course/domain/entities/request-schedule';

export class MakeUpRequestDataMapper extends BaseDataMapper<MakeUpRequestData, MakeUpRequest> {
  constructor(
    private readonly studentDataMapper: StudentDataMapper,
    private readonly teacherDataMapper: TeacherDataMapper,
    private readonly courseDataMapper: CourseDataMapper,
  ) {
    super();
  }

  /**
   * Null, an empty request and an empty unit share one path: the optional chaining yields
   * undefined, and the nested mappers are still called with it to supply their own defaults. Since
   * ?? replaces only null and undefined, an id or status of 0 is kept.
   */
  mapToEntity(data: MakeUpRequestData | null | undefined): MakeUpRequest {
    const unit = data?.unit;
    return new MakeUpRequest({
      unit: new MakeUpUnit({
        id: unit?.id ?? -1,
        occurredAt: DateTimeUtils.parseDateTime(unit?.occurredAt),
        timeStartedAt: unit?.timeStartedAt ?? 'N/A',
        timeEndedAt: unit?.timeEndedAt ?? 'N/A',
        student: this.studentDataMapper.mapToEntity(unit?.student),
        teacher: this.teacherDataMapper.mapToEntity(unit?.teacher),
        course: this.courseDataMapper.mapToEntity(unit?.course),
      }),
      requestSchedule: (data?.requestSchedule ?? []).map(mapRequestSchedule),
      // "scheduleChangeTo" first; only a missing one falls back, an empty text is kept.
      responsiveSchedule: data?.scheduleChangeTo ?? data?.responsiveSchedule ?? null,
      requestStatus: data?.requestStatus ?? null,
    });
  }
}

/**
 * Handed straight to "map", which also passes the index and the array; a second parameter added
 * here would receive the index. An empty record gives -1 for the three ids and null for the three
 * dates.
 */
function mapRequestSchedule(data: RequestScheduleData): RequestSchedule {
  return new RequestSchedule({
    id: data.id ?? -1,
    courseId: data.courseId ?? -1,
    unitId: data.unitId ?? -1,
    dateTimeFrom: DateTimeUtils.parseDateTime(data.dateTimeFrom),
    dateTimeTo: DateTimeUtils.parseDateTime(data.dateTimeTo),
    createdAt: DateTimeUtils.parseDateTime(data.createdAt),
  });
}
