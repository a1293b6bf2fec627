/*
 * Holds one fetched page together with its paging facts, and works out whether it ends the list. A
 * page is built directly or from a service's paging data, and both ways go through the
 * constructor, which fills what is missing. The element type exists only at compile time, restored
 * over a shared record class by a merged interface and casts.
 */
import { DataClass } from '@/core/data-class';
import type { PaginationData } from '@/shared/rest/model/pagination-data';

export interface PagedListProps<T> {
  data: readonly T[];
  otherData: unknown;
  currentPage: number;
  hasMore: boolean;
  totalItems: number;
  totalPage: number;
  itemsPerPage: number;
  offset: number;
}

const PagedListBase = DataClass<PagedListProps<unknown>>('PagedList', [
  'data',
  'otherData',
  'currentPage',
  'hasMore',
  'totalItems',
  'totalPage',
  'itemsPerPage',
  'offset',
]);

/** One page of records as a repository returns it. */
// Narrows the record's list to its element type.
export interface PagedList<T> {
  readonly data: readonly T[];
}

export class PagedList<T> extends (PagedListBase as unknown as new (props: PagedListProps<unknown>) => InstanceType<typeof PagedListBase>) {
  constructor(props: Partial<PagedListProps<T>> & { data: readonly T[] }) {
    // `hasMore` defaults to false, so a page built from data alone counts as the last one.
    super({
      data: props.data,
      otherData: props.otherData ?? null,
      currentPage: props.currentPage ?? 1,
      hasMore: props.hasMore ?? false,
      totalItems: props.totalItems ?? 0,
      totalPage: props.totalPage ?? 0,
      itemsPerPage: props.itemsPerPage ?? 0,
      offset: props.offset ?? -99,
    });
  }

  /** A page built from the service's paging data, with its fall-backs. */
  static fromPagination<T>(data: readonly T[], pagination: PaginationData | null | undefined): PagedList<T> {
    // Without paging data the result is page 1 with nothing more to load, however many records
    // came. No offset is passed, so the constructor's default applies.
    return new PagedList({
      data,
      currentPage: pagination?.currentPage ?? 1,
      hasMore: pagination?.hasMore ?? false,
      totalItems: pagination?.totalItems ?? 0,
      totalPage: pagination?.totalPage ?? 0,
    });
  }

  get isLastPage(): boolean {
    // Emptiness wins over the flag: 0 records with `hasMore` true is still the last page, which
    // stops a list from asking forever. 10 records with `hasMore` true is not.
    return this.data.length === 0 || !this.hasMore;
  }
}
