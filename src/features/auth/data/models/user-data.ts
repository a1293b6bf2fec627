import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

import { roleDataSchema, roleDataToJson, type RoleData } from './role-data';

/** A user as the service sends it, and as the current user is stored on the device. */
export const userDataSchema = z.object({
  id: json.requiredId(),
  firstName: json.text(),
  lastName: json.text(),
  displayName: json.text(),
  avatarUrl: json.text(),
  gender: json.int(),
  birthday: json.text(),
  status: json.int(),
  nationality: json.text(),
  phone: json.text(),
  email: json.text(),
  skypeId: json.text(),
  isSubuser: json.bool(),
  permissions: json.list(z.string()),
  roles: json.list(roleDataSchema),
  memberSinceAt: json.text(),
});

export type UserData = z.output<typeof userDataSchema>;

/** Every key in the service's order; an absent value is written as null. */
export function userDataToJson(data: UserData): Record<string, unknown> {
  return {
    id: data.id,
    firstName: data.firstName,
    lastName: data.lastName,
    displayName: data.displayName,
    avatarUrl: data.avatarUrl,
    gender: data.gender,
    birthday: data.birthday,
    status: data.status,
    nationality: data.nationality,
    phone: data.phone,
    email: data.email,
    skypeId: data.skypeId,
    isSubuser: data.isSubuser,
    permissions: data.permissions,
    roles: data.roles?.map((role: RoleData) => roleDataToJson(role)) ?? null,
    memberSinceAt: data.memberSinceAt,
  };
}
