import * as z from 'zod/mini';

import { json } from '@/core/json-fields';

/** The confirmation counts of one course, sent beside a page of requests. */
export const confirmRequestStatisticsDataSchema = z.object({
  id: json.id(),
  title: json.text(),
  unConfirmed: json.int(),
  noConfirmed: json.int(),
  confirmed: json.int(),
});

export type ConfirmRequestStatisticsData = z.output<typeof confirmRequestStatisticsDataSchema>;
