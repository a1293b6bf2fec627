/*
 * Turns a decoded penalty group into a PenaltyResult by handing its teacher to one injected mapper
 * and its penalty list to the other. It sets no defaults of its own: a missing group passes
 * undefined to both, which gives a blank teacher and an empty list, not null.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { ApiPenaltyDataMapper } from '@/features/course/data/mappers/api-penalty-data-mapper';
import type { ApiPenaltyTeacherDataMapper } from '@/features/course/data/mappers/api-penalty-teacher-data-mapper';
import type { ApiPenaltyResultData } from '@/features/course/data/models/api-penalty-result-data';
import { PenaltyResult } from '@/features/course/domain/entities/penalty-result';

export class ApiPenaltyResultDataMapper extends BaseDataMapper<ApiPenaltyResultData, PenaltyResult> {
  constructor(
    private readonly apiPenaltyDataMapper: ApiPenaltyDataMapper,
    private readonly apiPenaltyTeacherDataMapper: ApiPenaltyTeacherDataMapper,
  ) {
    super();
  }

  mapToEntity(data: ApiPenaltyResultData | null | undefined): PenaltyResult {
    const teacher = this.apiPenaltyTeacherDataMapper.mapToEntity(data?.teacher);
    return new PenaltyResult({
      teacher,
      penalties: this.apiPenaltyDataMapper.mapToListEntity(data?.penalties),
    });
  }
}
