import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** The unit counts and durations of one course, beside the unit list. */
export const courseUnitStatisticsDataSchema = z.object({
  id: json.id(),
  title: json.text(),
  duration: json.num(),
  bonusDuration: json.num(),
  completeDuration: json.num(),
  remainingDuration: json.num(),
  // "notHappend..." is the service's spelling.
  notHappendDuration: json.num(),
  remainingUnit: json.int(),
  totalUnit: json.int(),
  waitingConfirmUnit: json.int(),
  happenedUnit: json.int(),
  notHappendUnit: json.int(),
});

export type CourseUnitStatisticsData = z.output<typeof courseUnitStatisticsDataSchema>;
