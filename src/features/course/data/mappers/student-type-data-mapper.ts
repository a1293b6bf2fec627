import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { StudentType } from '@/features/course/domain/enums/student-type';

/** The service's `StudentType` code to its member. */
export class StudentTypeDataMapper extends BaseDataMapper<number, StudentType> {
  mapToEntity(code: number | null | undefined): StudentType {
    return StudentType.fromCode(code);
  }
}
