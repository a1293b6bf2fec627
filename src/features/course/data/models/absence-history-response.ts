/*
 * Reads a page of absences and gives the list the neutral name `data`, beside paging details
 * wrapped in a `PaginationData` instance.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { PaginationData, paginationDataSchema } from '@/shared/rest/model/pagination-data';
import { absenceDataSchema } from '@/features/course/data/models/absence-data';

/** One page of the absence history; the list travels under "absentHistory". */
export const absenceHistoryResponseSchema = json.mapped(
  z.object({
    absentHistory: json.list(absenceDataSchema),
    pagination: json.object(json.mapped(paginationDataSchema, (p) => new PaginationData(p))),
  }),
  (v) => ({ data: v.absentHistory, pagination: v.pagination }),
);

/**
 * The shape after mapping: callers see `data`, not "absentHistory".
 */
export type AbsenceHistoryResponse = z.output<typeof absenceHistoryResponseSchema>;
