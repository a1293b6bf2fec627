/*
 * Decodes a page of evaluation results, with the records under `data` and paging as a
 * `PaginationData` instance, the same outer shape as the certificate page.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { PaginationData, paginationDataSchema } from '@/shared/rest/model/pagination-data';
import { evaluateResultDataSchema } from '@/features/course/data/models/evaluate-result-data';

/** A page of evaluation results. */
export const evaluateResultListSchema = z.object({
  data: json.list(evaluateResultDataSchema),
  pagination: json.object(json.mapped(paginationDataSchema, (p) => new PaginationData(p))),
});

export type EvaluateResultList = z.output<typeof evaluateResultListSchema>;
