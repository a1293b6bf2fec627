import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** The student's review of a lesson, as the schedule sends it. */
export const unitReviewDataSchema = z.object({
  contentCourse: json.int(),
  teachingMethod: json.int(),
  attitude: json.int(),
  satisfactionLevel: json.int(),
  note: json.text(),
});

export type UnitReviewData = z.output<typeof unitReviewDataSchema>;
