import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** A penalised lesson of a course. */
export const penaltyUnitDataSchema = z.object({
  id: json.id(),
  unitNo: json.int(),
  // Spelt with one "c" by the service.
  ocurredAt: json.text(),
});

export type PenaltyUnitData = z.output<typeof penaltyUnitDataSchema>;
