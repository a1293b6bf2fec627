import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { absenceDataSchema } from '@/features/course/data/models/absence-data';

/** One absence in detail; the record travels under "absents". */
export const absenceDetailResponseSchema = json.mapped(z.object({ absents: json.object(absenceDataSchema) }), (v) => ({
  data: v.absents,
}));

export type AbsenceDetailResponse = z.output<typeof absenceDetailResponseSchema>;
