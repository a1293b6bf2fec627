import { z } from 'zod';

import { confirmRequestStatisticsDataSchema } from '@/features/course/data/models/confirm-request-statistics-data';
import { confirmUnitRequestDataSchema } from '@/features/course/data/models/confirm-unit-request-data';
import { PaginationData, paginationDataSchema } from '@/shared/rest/model/pagination-data';
import { json } from '@/core/json-fields';

/** One page of confirmation requests with the counts of their course. */
export const confirmUnitResultDataSchema = z.object({
  confirmUnitRequests: json.list(confirmUnitRequestDataSchema),
  course: json.object(confirmRequestStatisticsDataSchema),
  pagination: json.object(paginationDataSchema.transform((p) => new PaginationData(p))),
});

export type ConfirmUnitResultData = z.output<typeof confirmUnitResultDataSchema>;
