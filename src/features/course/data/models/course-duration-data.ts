/*
 * Decodes the time account nested in a course, split into original, penalty and bonus parts; the
 * totals are read as sent and not recomputed.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** A course's time account, in hours. */
export const courseDurationDataSchema = z.object({
  duration: json.num(),
  penaltyDuration: json.num(),
  bonusDuration: json.num(),
  totalDuration: json.num(),
  passedPenaltyDuration: json.num(),
  passedBonusDuration: json.num(),
  passedOriginalDuration: json.num(),
  passedDuration: json.num(),
  remainingDuration: json.num(),
});

export type CourseDurationData = z.output<typeof courseDurationDataSchema>;
