import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** One free slot of a teacher; its id travels as "availableTimeId" (a plain "id" is not the slot's). */
export const slotDataSchema = json.mapped(
  z.object({
    availableTimeId: json.id(),
    dayOfYear: json.text(),
    dayOfWeek: json.int(),
    timeFrom: json.text(),
    timeTo: json.text(),
    status: json.int(),
    role: json.int(),
  }),
  (v) => ({
    id: v.availableTimeId,
    dayOfYear: v.dayOfYear,
    dayOfWeek: v.dayOfWeek,
    timeFrom: v.timeFrom,
    timeTo: v.timeTo,
    status: v.status,
    role: v.role,
  }),
);

export type SlotData = z.output<typeof slotDataSchema>;
