/*
 * Maps an absence code to its enum member.
 */
import { AbsentType } from '@/app/features/course/domain/enums/absent-type';
import { BaseDataMapper } from '@/shared/infrastructure/mapper/base-data-mapper';

/** The service's `AbsentType` code to its member. */
export class AbsentTypeDataMapper extends BaseDataMapper<number, AbsentType> {
  mapToEntity(code: number | null | undefined): AbsentType {
    // Null and unknown codes are passed on as they are; fromCode alone decides their member.
    return AbsentType.fromCode(code);
  }
}
