/*
 * Converts a user between its record and the `User` entity, handing gender, status and roles to
 * their own mappers. Reading replaces each absent value with a default, so the entity needs few
 * null checks; only the two dates can stay null. Writing produces a record that `mapToEntity` can
 * read again, which is how the current user survives on the device.
 */
import { ReversibleDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { UserData } from '@/features/auth/data/models/user-data';
import { NO_USER_ID, User } from '@/features/auth/domain/entities/user';

import type { GenderDataMapper } from './gender-data-mapper';
import type { RoleDataMapper } from './role-data-mapper';
import type { UserStatusDataMapper } from './user-status-data-mapper';

/**
 * Used for writing only; reading a birthday passes no format to `tryParse`, which must therefore
 * go on accepting this form.
 */
const BIRTHDAY_PATTERN = 'yyyy-MM-dd';
/**
 * Shared by reading and writing; changing it would leave member-since dates already stored on a
 * device unreadable, and they would come back as null.
 */
const MEMBER_SINCE_PATTERN = 'dd/MM/yyyy';

export class UserDataMapper extends ReversibleDataMapper<UserData, User> {
  static readonly className = 'UserDataMapper';

  constructor(
    private readonly genderDataMapper: GenderDataMapper,
    private readonly userStatusDataMapper: UserStatusDataMapper,
    private readonly roleDataMapper: RoleDataMapper,
  ) {
    super();
  }

  /** No record gives the blank user (id -1). */
  mapToEntity(data: UserData | null | undefined): User {
    // Defaulted before the entity is built because the display name may be joined from both: "An"
    // without a last name gives "An ", and no names give a single space. An empty display name
    // that was sent is kept, since `??` replaces only null and undefined.
    const firstName = data?.firstName ?? '';
    const lastName = data?.lastName ?? '';
    return new User({
      id: data?.id ?? NO_USER_ID,
      firstName,
      lastName,
      displayName: data?.displayName ?? `${firstName} ${lastName}`,
      avatarUrl: data?.avatarUrl ?? '',
      gender: this.genderDataMapper.mapToEntity(data?.gender),
      // The service sends an ISO date; the stored user carries it the same way.
      birthDay: DateTimeUtils.tryParse(data?.birthday),
      memberSinceAt: DateTimeUtils.tryParse(data?.memberSinceAt, { format: MEMBER_SINCE_PATTERN }),
      status: this.userStatusDataMapper.mapToEntity(data?.status),
      nationality: data?.nationality ?? '',
      phone: data?.phone ?? '',
      email: data?.email ?? '',
      skypeId: data?.skypeId ?? '',
      permissions: data?.permissions ?? [],
      roles: this.roleDataMapper.mapToListEntity(data?.roles),
      isSubUser: data?.isSubuser ?? false,
    });
  }

  /** Dates keep their calendar day only. */
  mapToData(entity: User): UserData {
    // Writes the defaults as real values, so a display name joined while reading is stored as if
    // it had been sent. Permissions are copied, so that the record does not share the entity's
    // array.
    return {
      id: entity.id,
      firstName: entity.firstName,
      lastName: entity.lastName,
      displayName: entity.displayName,
      avatarUrl: entity.avatarUrl,
      gender: entity.gender.code,
      birthday: DateTimeUtils.formatDateTimePattern(entity.birthDay, BIRTHDAY_PATTERN),
      status: entity.status.code,
      nationality: entity.nationality,
      phone: entity.phone,
      email: entity.email,
      skypeId: entity.skypeId,
      isSubuser: entity.isSubUser,
      permissions: [...entity.permissions],
      roles: entity.roles.map((role) => this.roleDataMapper.mapToData(role)),
      memberSinceAt: DateTimeUtils.formatDateTimePattern(entity.memberSinceAt, MEMBER_SINCE_PATTERN),
    };
  }
}
