/*
 * Decodes a student and renames one key: `show_name` comes out as `displayName1`, next to the
 * `displayName` sent under its own name. Neither replaces the other, so code that shows a name has
 * to choose.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** A student inside a course, unit, absence or learning record. */
export const studentDataSchema = json.mapped(
  z.object({
    id: json.id(),
    name: json.text(),
    displayName: json.text(),
    show_name: json.text(),
    firstName: json.text(),
    lastName: json.text(),
    avatarUrl: json.text(),
    skype: json.text(),
    phone: json.text(),
    email: json.text(),
    type: json.int(),
  }),
  (v) => ({
    id: v.id,
    name: v.name,
    displayName: v.displayName,
    displayName1: v.show_name,
    firstName: v.firstName,
    lastName: v.lastName,
    avatarUrl: v.avatarUrl,
    skype: v.skype,
    phone: v.phone,
    email: v.email,
    type: v.type,
  }),
);

export type StudentData = z.output<typeof studentDataSchema>;
