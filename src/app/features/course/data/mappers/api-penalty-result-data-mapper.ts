/*
 * Maps a penalty result by handing its two parts, the teacher and the list of penalties, to their
 * own mappers and joining what they return.
 */
import type { ApiPenaltyDataMapper } from '@/app/features/course/data/mappers/api-penalty-data-mapper';
import type { ApiPenaltyTeacherDataMapper } from '@/app/features/course/data/mappers/api-penalty-teacher-data-mapper';
import type { ApiPenaltyResultData } from '@/app/features/course/data/models/api-penalty-result-data';
import { PenaltyResult } from '@/app/features/course/domain/entities/penalty-result';
import { BaseDataMapper } from '@/shared/infrastructure/mapper/base-data-mapper';

export class ApiPenaltyResultDataMapper extends BaseDataMapper<ApiPenaltyResultData, PenaltyResult> {
  constructor(
    private readonly apiPenaltyDataMapper: ApiPenaltyDataMapper,
    private readonly apiPenaltyTeacherDataMapper: ApiPenaltyTeacherDataMapper,
  ) {
    super();
  }

  mapToEntity(data: ApiPenaltyResultData | null | undefined): PenaltyResult {
    // With null data both mappers receive undefined, so the caller still gets a PenaltyResult, and
    // what its parts hold is up to those mappers.
    const teacher = this.apiPenaltyTeacherDataMapper.mapToEntity(data?.teacher);
    return new PenaltyResult({
      teacher,
      penalties: this.apiPenaltyDataMapper.mapToListEntity(data?.penalties),
    });
  }
}
