import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { slotDataSchema } from '@/features/course/data/models/slot-data';

/** A teacher's free slots over a range of days. */
export const availableTimeDataSchema = z.object({
  availableTimes: json.list(slotDataSchema),
});

export type AvailableTimeData = z.output<typeof availableTimeDataSchema>;
