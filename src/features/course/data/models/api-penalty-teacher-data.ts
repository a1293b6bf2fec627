/*
 * Reads the teacher of a penalty group, turning snake_case keys into camelCase.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** The teacher of a penalty group. */
export const apiPenaltyTeacherDataSchema = json.mapped(
  z.object({
    id: json.id(),
    shown_name: json.text(),
    email: json.text(),
    phone: json.text(),
    skype: json.text(),
    first_name: json.text(),
    last_name: json.text(),
  }),
  (v) => ({
    id: v.id,
    shownName: v.shown_name,
    email: v.email,
    phone: v.phone,
    skype: v.skype,
    firstName: v.first_name,
    lastName: v.last_name,
  }),
);

/**
 * Has `shownName`, not the `displayName` of `TeacherData`, so the two types are not
 * interchangeable.
 */
export type ApiPenaltyTeacherData = z.output<typeof apiPenaltyTeacherDataSchema>;
