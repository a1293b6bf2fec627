import { z } from 'zod';

import { absenceDataSchema } from '@/features/course/data/models/absence-data';
import { json } from '@/core/json-fields';

/** One absence in detail; the record travels under "absents". */
export const absenceDetailResponseSchema = z
  .object({ absents: json.object(absenceDataSchema) })
  .transform((v) => ({ data: v.absents }));

export type AbsenceDetailResponse = z.output<typeof absenceDetailResponseSchema>;
