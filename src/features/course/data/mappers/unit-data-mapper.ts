/*
 * Builds a `Unit` from one service record. Plain fields are copied or given a default, codes and
 * nested records go to the mappers passed to the constructor, and the end time is worked out from
 * the start and the duration. A null record follows the same path and gives a unit made of
 * defaults.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { AbsentTypeDataMapper } from '@/features/course/data/mappers/absent-type-data-mapper';
import type { CarerDataMapper } from '@/features/course/data/mappers/carer-data-mapper';
import type { ConfirmUnitRequestDataMapper } from '@/features/course/data/mappers/confirm-unit-request-data-mapper';
import type { HomeworkUrlDataMapper } from '@/features/course/data/mappers/homework-url-data-mapper';
import { lessonEndTime } from '@/features/course/data/mappers/lesson-end-time';
import type { StudentDataMapper } from '@/features/course/data/mappers/student-data-mapper';
import type { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import type { UnitContentDataMapper } from '@/features/course/data/mappers/unit-content-data-mapper';
import type { UnitStatusDataMapper } from '@/features/course/data/mappers/unit-status-data-mapper';
import type { UnitData } from '@/features/course/data/models/unit-data';
import { Unit } from '@/features/course/domain/entities/unit';

/**
 * The whole pattern must be there: "2024-03-05 18:00", without seconds, gives no start, and so
 * does a "T" in place of the space.
 */
const OCCURRED_AT_PATTERN = 'yyyy-MM-dd HH:mm:ss';

export class UnitDataMapper extends BaseDataMapper<UnitData, Unit> {
  /**
   * The nested mappers are passed in, so this class holds no rule for a missing teacher, student
   * or status; a change to those defaults belongs in their own mappers.
   */
  constructor(
    private readonly unitStatusDataMapper: UnitStatusDataMapper,
    private readonly unitContentDataMapper: UnitContentDataMapper,
    private readonly carerDataMapper: CarerDataMapper,
    private readonly studentDataMapper: StudentDataMapper,
    private readonly teacherDataMapper: TeacherDataMapper,
    private readonly confirmUnitRequestDataMapper: ConfirmUnitRequestDataMapper,
    private readonly homeworkUrlDataMapper: HomeworkUrlDataMapper,
    private readonly absentTypeDataMapper: AbsentTypeDataMapper,
  ) {
    super();
  }

  /**
   * Defaults differ by field: counts and ids give 0, notes and book texts null, lists [], and
   * `isCourseUnit` true. `penaltyWarning` is true for exactly 1, so 0, 2 and a missing value all
   * give false.
   */
  mapToEntity(data: UnitData | null | undefined): Unit {
    // Settled once, as the duration, the penalty and the end time all use it and must agree.
    const duration = data?.duration ?? 0;
    // Parsed before the entity is built because `endAt` needs it: 18:00 with 45 minutes gives
    // 18:45, and a null start gives a null end.
    const occurredAt = DateTimeUtils.tryParse(data?.occurredAt, { format: OCCURRED_AT_PATTERN });
    return new Unit({
      id: data?.id ?? 0,
      courseId: data?.courseId ?? 0,
      unitNo: data?.unitNo ?? 0,
      type: data?.type ?? 0,
      status: this.unitStatusDataMapper.mapToEntity(data?.status),
      penaltyWarning: data?.penaltyWarning === 1,
      title: data?.title ?? '',
      content: this.unitContentDataMapper.mapToEntity(data?.content),
      createdBy: this.carerDataMapper.mapToEntity(data?.createdBy),
      teacher: this.teacherDataMapper.mapToEntity(data?.teacher),
      student: this.studentDataMapper.mapToEntity(data?.student),
      duration,
      // Taken from "duration" on purpose: the screens rely on it, and "durationPenalty" is not read.
      durationPenalty: duration,
      occurredAt,
      endAt: lessonEndTime(occurredAt, duration),
      links: data?.links ?? [],
      videoUrl: data?.videoUrl ?? [],
      meta: [],
      confirmedNote: data?.confirmedNote ?? null,
      confirmedType: data?.confirmedType ?? 0,
      teacherConfirmed: data?.teacherConfirmed ?? 0,
      studentConfirmed: data?.studentConfirmed ?? 0,
      absentType: this.absentTypeDataMapper.mapToEntity(data?.absentType),
      studentNote: data?.studentNote ?? null,
      confirmUnitRequest: this.confirmUnitRequestDataMapper.mapToEntity(data?.confirmUnitRequest),
      homework: data?.homework ?? null,
      bookName: data?.bookName ?? null,
      bookUnits: data?.bookUnits ?? null,
      bookPages: data?.bookPages ?? null,
      bookLessons: data?.bookLessons ?? null,
      homeworkUrl: this.homeworkUrlDataMapper.mapToListEntity(data?.homeworkUrl),
      isCourseUnit: data?.isCourseUnit ?? true,
    });
  }
}
