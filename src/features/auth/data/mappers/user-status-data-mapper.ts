/*
 * Turns a status number into a `UserStatus` by handing it, null and undefined included, to
 * `UserStatus.fromCode`.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { UserStatus } from '@/shared/model/shared-enums';

export class UserStatusDataMapper extends BaseDataMapper<number, UserStatus> {
  static readonly className = 'UserStatusDataMapper';

  mapToEntity(code: number | null | undefined): UserStatus {
    return UserStatus.fromCode(code);
  }
}
