/*
 * Turns the teacher of a penalty group into a PenaltyTeacher, putting an empty text in place of
 * each missing name or contact. A null teacher gives the same blank entity, so callers recognise
 * it by its values, not by null.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { ApiPenaltyTeacherData } from '@/features/course/data/models/api-penalty-teacher-data';
import { PenaltyTeacher } from '@/features/course/domain/entities/penalty-teacher';

export class ApiPenaltyTeacherDataMapper extends BaseDataMapper<ApiPenaltyTeacherData, PenaltyTeacher> {
  mapToEntity(data: ApiPenaltyTeacherData | null | undefined): PenaltyTeacher {
    return new PenaltyTeacher({
      // 0, not the -1 of the other course records.
      id: data?.id ?? 0,
      shownName: data?.shownName ?? '',
      email: data?.email ?? '',
      phone: data?.phone ?? '',
      skype: data?.skype ?? '',
      firstName: data?.firstName ?? '',
      lastName: data?.lastName ?? '',
    });
  }
}
