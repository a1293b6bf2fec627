/*
 * Reads one penalty and renames its snake_case key for the rest of the code.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** One penalty given to a teacher. */
export const apiPenaltyDataSchema = json.mapped(
  z.object({
    key_penalty: json.text(),
    amount: json.num(),
    note: json.text(),
    currency: json.text(),
  }),
  (v) => ({ keyPenalty: v.key_penalty, amount: v.amount, note: v.note, currency: v.currency }),
);

/**
 * The type after renaming, so it has `keyPenalty`.
 */
export type ApiPenaltyData = z.output<typeof apiPenaltyDataSchema>;
