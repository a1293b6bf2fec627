/*
 * Resolves a numeric status code to a CourseStatus member; null, undefined and codes without a
 * member give CourseStatus.unknown.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { CourseStatus } from '@/features/course/domain/enums/course-status';

/** The service's `CourseStatus` code to its member. */
export class CourseStatusDataMapper extends BaseDataMapper<number, CourseStatus> {
  mapToEntity(code: number | null | undefined): CourseStatus {
    return CourseStatus.fromCode(code);
  }
}
