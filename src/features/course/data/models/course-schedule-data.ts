import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** One weekly lesson slot: days 0 (Monday) to 6, times of day as texts. */
export const courseScheduleDataSchema = z.object({
  dayOfWeekFrom: json.int(),
  timeFrom: json.text(),
  dayOfWeekTo: json.int(),
  timeTo: json.text(),
});

export type CourseScheduleData = z.output<typeof courseScheduleDataSchema>;
