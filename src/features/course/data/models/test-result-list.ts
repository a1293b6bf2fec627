/*
 * Decodes a page of test results and renames `testResults` to `data`, so it reads like the
 * certificate and evaluation pages. The records and the paging pass through the outer mapping as
 * parsed.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { PaginationData, paginationDataSchema } from '@/shared/rest/model/pagination-data';
import { testResultDataSchema } from '@/features/course/data/models/test-result-data';

/** A page of periodic test results; the list travels under "testResults". */
export const testResultListSchema = json.mapped(
  z.object({
    testResults: json.list(testResultDataSchema),
    pagination: json.object(json.mapped(paginationDataSchema, (p) => new PaginationData(p))),
  }),
  (v) => ({ data: v.testResults, pagination: v.pagination }),
);

export type TestResultList = z.output<typeof testResultListSchema>;
