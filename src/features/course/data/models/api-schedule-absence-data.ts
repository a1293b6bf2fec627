/*
 * Decodes the absence record that a schedule lesson carries under `absent`; both time stamps stay
 * texts and are not parsed into dates.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** The absence reported for a schedule lesson. */
export const apiScheduleAbsenceDataSchema = z.object({
  id: json.id(),
  courseId: json.id(),
  reasonAbsent: json.text(),
  numberOfAbsences: json.int(),
  createdBy: json.int(),
  absentAt: json.text(),
  createdAt: json.text(),
});

export type ApiScheduleAbsenceData = z.output<typeof apiScheduleAbsenceDataSchema>;
