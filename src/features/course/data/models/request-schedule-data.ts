import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** One time that a teacher proposes for a make-up lesson. */
export const requestScheduleDataSchema = z.object({
  id: json.id(),
  courseId: json.id(),
  unitId: json.id(),
  dateTimeFrom: json.text(),
  dateTimeTo: json.text(),
  createdAt: json.text(),
});

export type RequestScheduleData = z.output<typeof requestScheduleDataSchema>;
