import { z } from 'zod';

import { json } from '@/core/json-fields';

/** One penalty given to a teacher. */
export const apiPenaltyDataSchema = z
  .object({
    key_penalty: json.text(),
    amount: json.num(),
    note: json.text(),
    currency: json.text(),
  })
  .transform((v) => ({ keyPenalty: v.key_penalty, amount: v.amount, note: v.note, currency: v.currency }));

export type ApiPenaltyData = z.output<typeof apiPenaltyDataSchema>;
