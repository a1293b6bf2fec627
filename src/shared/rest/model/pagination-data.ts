/*
 * Checks the service's paging object against a schema and keeps it as a data class that can be
 * written back to JSON under the same names.
 */
import * as z from 'zod/mini';

import { DataClass } from '@/core/data-class';
import { json, type JsonObject } from '@/core/json-fields';

export const paginationDataSchema = z.object({
  currentPage: json.int(),
  hasMore: json.bool(),
  totalItems: json.int(),
  totalPage: json.int(),
  itemsPerPage: json.int(),
});

/**
 * Derived from the schema, so a changed field type carries over; a new field must also be added to
 * the name list and `toJson`.
 */
type PaginationDataProps = z.output<typeof paginationDataSchema>;

/** The service's paging object, the "pagination" member of every paged answer. */
export class PaginationData extends DataClass<PaginationDataProps>('PaginationData', [
  'currentPage',
  'hasMore',
  'totalItems',
  'totalPage',
  'itemsPerPage',
]) {
  static fromJson(value: JsonObject): PaginationData {
    return new PaginationData(paginationDataSchema.parse(value));
  }

  toJson(): JsonObject {
    return {
      currentPage: this.currentPage,
      hasMore: this.hasMore,
      totalItems: this.totalItems,
      totalPage: this.totalPage,
      itemsPerPage: this.itemsPerPage,
    };
  }
}
