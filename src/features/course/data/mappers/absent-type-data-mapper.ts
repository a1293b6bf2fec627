import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { AbsentType } from '@/features/course/domain/enums/absent-type';

/** The service's `AbsentType` code to its member. */
export class AbsentTypeDataMapper extends BaseDataMapper<number, AbsentType> {
  mapToEntity(code: number | null | undefined): AbsentType {
    return AbsentType.fromCode(code);
  }
}
