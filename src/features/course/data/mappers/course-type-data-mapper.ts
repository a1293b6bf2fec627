import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { CourseType } from '@/features/course/domain/enums/course-type';

/** The service's `CourseType` code to its member. */
export class CourseTypeDataMapper extends BaseDataMapper<number, CourseType> {
  mapToEntity(code: number | null | undefined): CourseType {
    return CourseType.fromCode(code);
  }
}
