import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** A lesson's length in hours and minutes. */
export const durationDataSchema = z.object({
  hours: json.int(),
  minutes: json.int(),
});

export type DurationData = z.output<typeof durationDataSchema>;
