import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** One homework file of a lesson. */
export const homeworkUrlDataSchema = z.object({
  name: json.text(),
  url: json.text(),
  path: json.text(),
  type: json.text(),
  // Spelt so by the service.
  notHappendUnit: json.int(),
});

export type HomeworkUrlData = z.output<typeof homeworkUrlDataSchema>;
