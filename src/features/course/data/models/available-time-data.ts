import { z } from 'zod';

import { slotDataSchema } from '@/features/course/data/models/slot-data';
import { json } from '@/core/json-fields';

/** A teacher's free slots over a range of days. */
export const availableTimeDataSchema = z.object({
  availableTimes: json.list(slotDataSchema),
});

export type AvailableTimeData = z.output<typeof availableTimeDataSchema>;
