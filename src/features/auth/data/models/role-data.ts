import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** A role of a user; a role without a numeric "id" fails the whole answer. */
export const roleDataSchema = z.object({
  id: json.requiredId(),
  name: json.text(),
});

export type RoleData = z.output<typeof roleDataSchema>;

/** The stored form of a role: "id", then "name" (null when absent). */
export function roleDataToJson(data: RoleData): Record<string, unknown> {
  return { id: data.id, name: data.name };
}
