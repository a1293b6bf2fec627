/*
 * Turns one service record into a `Teacher`; a null record gives id -1 and empty texts. Mappers of
 * larger records, such as `TestResultDataMapper`, pass their nested teacher here even when it is
 * missing.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { TeacherData } from '@/features/course/data/models/teacher-data';
import { Teacher } from '@/features/course/domain/entities/teacher';

export class TeacherDataMapper extends BaseDataMapper<TeacherData, Teacher> {
  /**
   * A `studentsCount` of -1 means the number was not sent, which keeps it apart from a real 0.
   */
  mapToEntity(data: TeacherData | null | undefined): Teacher {
    return new Teacher({
      id: data?.id ?? -1,
      name: data?.name ?? '',
      // The first key the service sent wins, even with an empty text.
      displayName: data?.displayName ?? data?.displayName1 ?? data?.displayName2 ?? data?.name ?? '',
      firstName: data?.firstName ?? '',
      lastName: data?.lastName ?? '',
      avatarUrl: data?.avatarUrl ?? '',
      phone: data?.phone ?? '',
      email: data?.email ?? '',
      skype: data?.skype ?? '',
      studentsCount: data?.studentsCount ?? -1,
    });
  }
}
