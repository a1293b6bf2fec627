/*
 * Decodes a teacher and keeps three display names apart: `displayName`, then `display_name` as
 * `displayName1` and `show_name` as `displayName2`. The student schema numbers them differently,
 * with `show_name` as `displayName1`, so the same field name has another source there.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** A teacher; the service names the display name under several keys. */
export const teacherDataSchema = json.mapped(
  z.object({
    id: json.id(),
    name: json.text(),
    displayName: json.text(),
    display_name: json.text(),
    show_name: json.text(),
    firstName: json.text(),
    lastName: json.text(),
    avatarUrl: json.text(),
    phone: json.text(),
    email: json.text(),
    skype: json.text(),
    studentsCount: json.int(),
  }),
  (v) => ({
    id: v.id,
    name: v.name,
    displayName: v.displayName,
    displayName1: v.display_name,
    displayName2: v.show_name,
    firstName: v.firstName,
    lastName: v.lastName,
    avatarUrl: v.avatarUrl,
    phone: v.phone,
    email: v.email,
    skype: v.skype,
    studentsCount: v.studentsCount,
  }),
);

export type TeacherData = z.output<typeof teacherDataSchema>;
