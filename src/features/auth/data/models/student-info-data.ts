/*
 * Describes the student record and checks it on parsing. The nested profile uses the full user
 * schema, so an invalid profile fails the whole record.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

import { userDataSchema } from './user-data';

/** The student information under the answer's "data". */
export const studentInfoDataSchema = z.object({
  userProfile: json.object(userDataSchema),
  userType: json.int(),
  priceFrom: json.num(),
  priceTo: json.num(),
});

export type StudentInfoData = z.output<typeof studentInfoDataSchema>;
