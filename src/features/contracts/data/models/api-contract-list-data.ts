/*
 * Describes one page of contracts as decoded from the service: rows that each follow the contract
 * schema, and a paging block that decoding turns into a PaginationData instance.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { PaginationData, paginationDataSchema } from '@/shared/rest/model/pagination-data';

import { apiContractDataSchema } from './api-contract-data';

/** A page of the student's contracts. */
export const apiContractListDataSchema = z.object({
  data: json.list(apiContractDataSchema),
  pagination: json.object(json.mapped(paginationDataSchema, (p) => new PaginationData(p))),
});

export type ApiContractListData = z.output<typeof apiContractListDataSchema>;
