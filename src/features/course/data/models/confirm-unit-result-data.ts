/*
 * Decodes an answer of three parts: the requests of the page, the counts of the course and the
 * paging block. The counts stand once beside the list, not in each request, and paging becomes a
 * `PaginationData` instance.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { PaginationData, paginationDataSchema } from '@/shared/rest/model/pagination-data';
import { confirmRequestStatisticsDataSchema } from '@/features/course/data/models/confirm-request-statistics-data';
import { confirmUnitRequestDataSchema } from '@/features/course/data/models/confirm-unit-request-data';

/** One page of confirmation requests with the counts of their course. */
export const confirmUnitResultDataSchema = z.object({
  confirmUnitRequests: json.list(confirmUnitRequestDataSchema),
  course: json.object(confirmRequestStatisticsDataSchema),
  pagination: json.object(json.mapped(paginationDataSchema, (p) => new PaginationData(p))),
});

export type ConfirmUnitResultData = z.output<typeof confirmUnitResultDataSchema>;
