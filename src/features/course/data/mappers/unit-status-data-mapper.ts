import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';

/** The service's `UnitStatus` code to its member. */
export class UnitStatusDataMapper extends BaseDataMapper<number, UnitStatus> {
  mapToEntity(code: number | null | undefined): UnitStatus {
    return UnitStatus.fromCode(code);
  }
}
