/*
 * Decodes one page of certificates: the records under `data` and the paging block, which becomes a
 * `PaginationData` instance instead of staying a plain object.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { PaginationData, paginationDataSchema } from '@/shared/rest/model/pagination-data';
import { certificateDataSchema } from '@/features/course/data/models/certificate-data';

/** A page of the student's certificates. */
export const certificateResultSchema = z.object({
  data: json.list(certificateDataSchema),
  pagination: json.object(json.mapped(paginationDataSchema, (p) => new PaginationData(p))),
});

export type CertificateResult = z.output<typeof certificateResultSchema>;
