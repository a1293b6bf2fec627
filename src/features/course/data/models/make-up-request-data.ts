import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { makeUpUnitDataSchema } from '@/features/course/data/models/make-up-unit-data';
import { requestScheduleDataSchema } from '@/features/course/data/models/request-schedule-data';

/** A teacher's proposal to make up a cancelled lesson, and the student's answer once given. */
export const makeUpRequestDataSchema = z.object({
  unit: json.object(makeUpUnitDataSchema),
  requestSchedule: json.list(requestScheduleDataSchema),
  responsiveSchedule: json.text(),
  scheduleChangeTo: json.text(),
  requestStatus: json.int(),
});

export type MakeUpRequestData = z.output<typeof makeUpRequestDataSchema>;
