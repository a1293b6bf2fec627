import { DataClass } from '@/core/data-class';
import { Gender, UserStatus } from '@/shared/model/shared-enums';

export interface RoleProps {
  id: number;
  name: string;
}

export class Role extends DataClass<RoleProps>('Role', ['id', 'name']) {}

export interface UserProps {
  id: number;
  firstName: string;
  lastName: string;
  displayName: string;
  avatarUrl: string;
  gender: Gender;
  birthDay: Date | null;
  memberSinceAt: Date | null;
  status: UserStatus;
  nationality: string;
  phone: string;
  email: string;
  skypeId: string;
  permissions: readonly string[];
  roles: readonly Role[];
  isSubUser: boolean;
}

/** The id of the blank user, which stands for no user at all. */
export const NO_USER_ID = -1;

export class User extends DataClass<UserProps>('User', [
  'id',
  'firstName',
  'lastName',
  'displayName',
  'avatarUrl',
  'gender',
  'birthDay',
  'memberSinceAt',
  'status',
  'nationality',
  'phone',
  'email',
  'skypeId',
  'permissions',
  'roles',
  'isSubUser',
]) {
  /** What mapping no user record gives: no user. */
  static readonly blank = new User({
    id: NO_USER_ID,
    firstName: '',
    lastName: '',
    displayName: ' ',
    avatarUrl: '',
    gender: Gender.unknown,
    birthDay: null,
    memberSinceAt: null,
    status: UserStatus.unknown,
    nationality: '',
    phone: '',
    email: '',
    skypeId: '',
    permissions: [],
    roles: [],
    isSubUser: false,
  });

  /** The user a screen holds before its data is loaded. */
  static readonly empty = User.blank.copyWith({ id: 0, displayName: '' });

  get isBlank(): boolean {
    return this.id === NO_USER_ID;
  }
}
