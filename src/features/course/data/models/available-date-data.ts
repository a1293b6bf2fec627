import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { slotDataSchema } from '@/features/course/data/models/slot-data';

/** A day with its free slots; the service does not send this shape yet. */
export const availableDateDataSchema = z.object({
  dayOfYear: json.text(),
  slots: json.list(slotDataSchema),
});

export type AvailableDateData = z.output<typeof availableDateDataSchema>;
