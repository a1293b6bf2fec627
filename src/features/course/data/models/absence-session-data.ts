/*
 * Describes the lesson part of an absence, which `absenceDataSchema` nests under `session`. Start
 * and end stay texts; the duration has its own schema.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { durationDataSchema } from '@/features/course/data/models/duration-data';

/** The lesson an absence concerns. */
export const absenceSessionDataSchema = z.object({
  sessionId: json.id(),
  sessionNumber: json.int(),
  sessionStatus: json.int(),
  duration: json.object(durationDataSchema),
  timeStartedAt: json.text(),
  timeEndedAt: json.text(),
});

export type AbsenceSessionData = z.output<typeof absenceSessionDataSchema>;
