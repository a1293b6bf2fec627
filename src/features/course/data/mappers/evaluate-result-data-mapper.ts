/*
 * Builds an EvaluateResult from a raw evaluation record, using the injected mappers for the three
 * people involved. Missing ids become -1 and a missing creation time becomes null. The teacher,
 * student and carer are mapped even when the record is absent, because their mappers are then
 * called with undefined.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { CarerDataMapper } from '@/features/course/data/mappers/carer-data-mapper';
import type { StudentDataMapper } from '@/features/course/data/mappers/student-data-mapper';
import type { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import type { EvaluateResultData } from '@/features/course/data/models/evaluate-result-data';
import { EvaluateResult } from '@/features/course/domain/entities/evaluate-result';

export class EvaluateResultDataMapper extends BaseDataMapper<EvaluateResultData, EvaluateResult> {
  constructor(
    private readonly teacherDataMapper: TeacherDataMapper,
    private readonly studentDataMapper: StudentDataMapper,
    private readonly carerDataMapper: CarerDataMapper,
  ) {
    super();
  }

  /**
   * A null record gives an entity of defaults, not null, so id -1 is the sign that there was no
   * evaluation.
   */
  mapToEntity(data: EvaluateResultData | null | undefined): EvaluateResult {
    return new EvaluateResult({
      id: data?.id ?? -1,
      courseId: data?.courseId ?? -1,
      sessionId: data?.sessionId ?? -1,
      teacher: this.teacherDataMapper.mapToEntity(data?.teacher),
      student: this.studentDataMapper.mapToEntity(data?.student),
      carer: this.carerDataMapper.mapToEntity(data?.carer),
      createdAt: DateTimeUtils.parseDateTime(data?.createdAt),
    });
  }
}
