/*
 * Turns one service record into a `Student`, with -1 for a missing id or type and an empty text
 * for the other fields.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { StudentData } from '@/features/course/data/models/student-data';
import { Student } from '@/features/course/domain/entities/student';

export class StudentDataMapper extends BaseDataMapper<StudentData, Student> {
  /**
   * With neither display text sent, `displayName` ends as '' even when `name` is filled;
   * `TeacherDataMapper` falls back to `name` there.
   */
  mapToEntity(data: StudentData | null | undefined): Student {
    return new Student({
      id: data?.id ?? -1,
      name: data?.name ?? '',
      // An empty "displayName" is kept; only a missing one falls back to "show_name".
      displayName: data?.displayName ?? data?.displayName1 ?? '',
      firstName: data?.firstName ?? '',
      lastName: data?.lastName ?? '',
      avatarUrl: data?.avatarUrl ?? '',
      skype: data?.skype ?? '',
      phone: data?.phone ?? '',
      email: data?.email ?? '',
      type: data?.type ?? -1,
    });
  }
}
