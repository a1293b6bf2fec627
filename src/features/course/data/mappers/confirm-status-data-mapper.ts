/*
 * Leaves decoding to ConfirmStatus.fromCode, null and undefined included, so the enumeration alone
 * decides what an unlisted code becomes.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';

/** The service's `ConfirmStatus` code to its member. */
export class ConfirmStatusDataMapper extends BaseDataMapper<number, ConfirmStatus> {
  mapToEntity(code: number | null | undefined): ConfirmStatus {
    return ConfirmStatus.fromCode(code);
  }
}
