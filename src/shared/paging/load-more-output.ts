/*
 * Defines the immutable-style paging record that a load hands on, with defaults for everything but
 * the data. The underlying record class is created once for unknown elements, and the merged
 * interface together with the casts gives the element type back to callers. These casts exist only
 * at compile time, so nothing checks the elements at run time.
 */
import { DataClass } from '@/core/data-class';

export interface LoadMoreOutputProps<T> {
  data: readonly T[];
  otherData: unknown;
  page: number;
  isRefreshSuccess: boolean;
  isLastPage: boolean;
  totalItems: number;
  offset: number;
  totalPage: number;
  itemsPerPage: number;
}

const Base = DataClass<LoadMoreOutputProps<unknown>>('LoadMoreOutput', [
  'data',
  'otherData',
  'page',
  'isRefreshSuccess',
  'isLastPage',
  'totalItems',
  'offset',
  'totalPage',
  'itemsPerPage',
]);

/** The paging result handed to screens: the page just loaded and where the list stands. */
// Narrows the record's list to its element type.
export interface LoadMoreOutput<T> {
  readonly data: readonly T[];
}

export class LoadMoreOutput<T> extends (Base as unknown as new (props: LoadMoreOutputProps<unknown>) => InstanceType<typeof Base>) {
  constructor(props: Partial<LoadMoreOutputProps<T>> & { data: readonly T[] }) {
    // Only null and undefined take the defaults, so an explicit false or 0 survives: `page: 0`
    // stays 0, while a missing page becomes 1.
    super({
      data: props.data,
      otherData: props.otherData ?? null,
      page: props.page ?? 1,
      isRefreshSuccess: props.isRefreshSuccess ?? false,
      isLastPage: props.isLastPage ?? false,
      totalItems: props.totalItems ?? 0,
      offset: props.offset ?? 0,
      totalPage: props.totalPage ?? 0,
      itemsPerPage: props.itemsPerPage ?? 0,
    });
  }

  /**
   * Narrows the patch so that new data must match `T`; the copying itself is left to the parent.
   */
  override copyWith(patch: Partial<LoadMoreOutputProps<T>>): this {
    return super.copyWith(patch as Partial<LoadMoreOutputProps<unknown>>);
  }
}
