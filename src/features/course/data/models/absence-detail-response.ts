import { z } from 'zod';

import { json } from '@/core/json-fields';
import { absenceDataSchema } from '@/features/course/data/models/absence-data';

/** One absence in detail; the record travels under "absents". */
export const absenceDetailResponseSchema = z
  .object({ absents: json.object(absenceDataSchema) })
  .transform((v) => ({ data: v.absents }));

export type AbsenceDetailResponse = z.output<typeof absenceDetailResponseSchema>;
