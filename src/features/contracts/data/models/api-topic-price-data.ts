/*
 * Describes a contract's topic price and derives its type from the schema.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

export const apiTopicPriceDataSchema = z.object({
  name: json.text(),
  id: json.id(),
});

export type ApiTopicPriceData = z.output<typeof apiTopicPriceDataSchema>;
