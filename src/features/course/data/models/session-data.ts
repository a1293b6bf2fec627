/*
 * Decodes the session nested in a test result; the duration is a text like the dates, so it cannot
 * be added up directly.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** The session a test result belongs to. */
export const sessionDataSchema = z.object({
  id: json.id(),
  shortDateOccurredAt: json.text(),
  occurredAt: json.text(),
  shortRepresentingDuration: json.text(),
  shortTimeStartedAt: json.text(),
});

export type SessionData = z.output<typeof sessionDataSchema>;
