/*
 * Joins the teacher and penalty schemas into one group; both rename their keys themselves, so this
 * one needs no mapping step.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { apiPenaltyDataSchema } from '@/features/course/data/models/api-penalty-data';
import { apiPenaltyTeacherDataSchema } from '@/features/course/data/models/api-penalty-teacher-data';

/** One teacher with the penalties the student gave them. */
export const apiPenaltyResultDataSchema = z.object({
  teacher: json.object(apiPenaltyTeacherDataSchema),
  penalties: json.list(apiPenaltyDataSchema),
});

export type ApiPenaltyResultData = z.output<typeof apiPenaltyResultDataSchema>;
