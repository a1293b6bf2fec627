/*
 * Decodes the short lesson record a course holds under `nextUnit`; it names no teacher, student or
 * course.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** A course's next lesson. */
export const nextUnitDataSchema = z.object({
  id: json.id(),
  title: json.text(),
  duration: json.num(),
  durationPenalty: json.num(),
  type: json.int(),
  status: json.int(),
  occurredAt: json.text(),
});

export type NextUnitData = z.output<typeof nextUnitDataSchema>;
