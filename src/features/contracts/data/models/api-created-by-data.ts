/*
 * Describes the creator nested in a contract and derives its type from the schema.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

export const apiCreatedByDataSchema = z.object({
  name: json.text(),
  email: json.text(),
  id: json.id(),
});

export type ApiCreatedByData = z.output<typeof apiCreatedByDataSchema>;
