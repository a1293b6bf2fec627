/*
 * Converts paging data between its REST form and its domain record, in both directions. The way in
 * fills missing values, so domain code need not handle nulls; the way back adds no defaults of its
 * own.
 */
import { DataClass } from '@/core/data-class';
import { PaginationData } from '@/shared/rest/model/pagination-data';
import { ReversibleDataMapper } from '@/shared/model/base-data-mapper';

/** The domain form of the service's paging data. */
export class Pagination extends DataClass<{ currentPage: number; hasMore: boolean; totalItems: number; totalPage: number; itemsPerPage: number }>(
  'Pagination',
  ['currentPage', 'hasMore', 'totalItems', 'totalPage', 'itemsPerPage'],
) {}

export class PaginationDataMapper extends ReversibleDataMapper<PaginationData, Pagination> {
  static readonly className = 'PaginationDataMapper';

  mapToEntity(data: PaginationData | null | undefined): Pagination {
    // Null or undefined input still gives a full record: page 1, nothing more to load and zero
    // counts.
    return new Pagination({
      currentPage: data?.currentPage ?? 1,
      hasMore: data?.hasMore ?? false,
      totalItems: data?.totalItems ?? 0,
      totalPage: data?.totalPage ?? 0,
      itemsPerPage: data?.itemsPerPage ?? 0,
    });
  }

  mapToData(entity: Pagination): PaginationData {
    return new PaginationData({ ...entity });
  }
}
