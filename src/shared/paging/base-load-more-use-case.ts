import { toAppException } from '@/shared/use-case/base-use-case';

import { LoadMoreOutput } from './load-more-output';
import type { PagedList } from './paged-list';

const FIRST_PAGE = 1;

/**
 * Holds the paging position of one list. The page advances only after a page
 * that held records; a failed load leaves the position of the last success.
 */
export abstract class BaseLoadMoreUseCase<I, T> {
  /** Read by `buildUseCase` as the page to ask for. */
  protected output = new LoadMoreOutput<T>({ data: [], page: FIRST_PAGE });
  private oldOutput = new LoadMoreOutput<T>({ data: [], page: FIRST_PAGE });
  /** Counts initial loads, so a page asked for before a refresh cannot move the refreshed position. */
  private generation = 0;

  protected abstract buildUseCase(input: I): Promise<PagedList<T>>;

  async execute(input: I, isInitialLoad: boolean): Promise<LoadMoreOutput<T>> {
    const generation = isInitialLoad ? ++this.generation : this.generation;
    try {
      if (isInitialLoad) this.output = new LoadMoreOutput<T>({ data: [], page: FIRST_PAGE });
      const pagedList = await this.buildUseCase(input);
      const overtaken = generation !== this.generation;
      const received = pagedList.data.length;
      const hasData = received > 0;
      const page = isInitialLoad ? (hasData ? FIRST_PAGE + 1 : FIRST_PAGE) : this.oldOutput.page + (hasData ? 1 : 0);
      const offset = isInitialLoad ? received : this.oldOutput.offset + received;
      const result = this.oldOutput.copyWith({
        data: pagedList.data,
        page,
        offset,
        isRefreshSuccess: isInitialLoad,
        isLastPage: pagedList.isLastPage,
        totalItems: 0,
        totalPage: 0,
        itemsPerPage: 0,
      });
      if (overtaken) return result;
      this.output = result;
      this.oldOutput = result;
      return result;
    } catch (error) {
      if (generation === this.generation) this.output = this.oldOutput;
      throw toAppException(error);
    }
  }
}
