import { Log } from '@/core/log';
import { AppException } from '@/shared/exception/app-exception';
import type { Disposable } from '@/shared/utils/dispose-bag';
import type { LoadMoreOutput } from '@/shared/paging/load-more-output';

import { PagingController } from './paging-controller';

const TAG = 'CommonPagingController';

/**
 * Turns the outputs of a load-more use case into the state of a paged list.
 * Page keys are counted here, not read from the outputs.
 *
 * A refresh supersedes the load-more it overtakes: once `beginRefresh` has run,
 * the answer to a page asked for before it belongs to the old list and is
 * dropped, whether it arrives before or after the refreshed first page. Pages
 * asked for while that answer is still out wait for it, so the answers cannot
 * be mistaken for one another.
 */
export class CommonPagingController<T> implements Disposable {
  static readonly className = 'CommonPagingController';

  readonly controller = new PagingController<T>({ firstPageKey: 1, invisibleItemsThreshold: 1 });

  private refreshing = false;
  private loadMoreInFlight = false;
  private supersededLoadMore = false;
  private heldRequest: (() => void) | null = null;
  private afterLoadMore: (() => void) | null = null;

  /** Calls `onLoadMore` for every page the list asks for after the first. */
  listen(onLoadMore: () => void): void {
    this.controller.addPageRequestListener((pageKey) => {
      // The first page, also after a refresh, comes from the screen's own start or refresh event.
      if (pageKey <= 1) return;
      // A page of the old list is of no use; the refreshed first page makes the list ask again.
      if (this.refreshing) return;
      if (this.supersededLoadMore) {
        this.heldRequest = onLoadMore;
        return;
      }
      this.loadMoreInFlight = true;
      onLoadMore();
    });
  }

  /** Marks the start of a refresh; the list calls it before handing the refresh to the screen. */
  beginRefresh(): void {
    this.refreshing = true;
    this.heldRequest = null;
    if (this.loadMoreInFlight) {
      this.loadMoreInFlight = false;
      this.supersededLoadMore = true;
    }
  }

  /**
   * Runs `reload` (which loads the first page again) once no page asked for
   * before it is on its way: a page that lands after the reloaded first page
   * would belong to the old list.
   */
  reloadWhenSettled(reload: () => void): void {
    if (this.loadMoreInFlight && !this.refreshing) this.afterLoadMore = reload;
    else reload();
  }

  /** True from `beginRefresh` until the refreshed first page or an error arrives. */
  get isRefreshing(): boolean {
    return this.refreshing;
  }

  appendLoadMoreOutput(output: LoadMoreOutput<T>): void {
    this.append(output);
    this.runReload();
  }

  private runReload(): void {
    const reload = this.afterLoadMore;
    if (reload === null || this.loadMoreInFlight) return;
    this.afterLoadMore = null;
    reload();
  }

  private append(output: LoadMoreOutput<T>): void {
    if (output.isRefreshSuccess) {
      this.refreshing = false;
      this.loadMoreInFlight = false;
      this.controller.refresh();
    } else if (this.supersededLoadMore) {
      this.supersededLoadMore = false;
      Log.d('dropped a page asked for before the refresh', TAG);
      const held = this.heldRequest;
      this.heldRequest = null;
      if (held) {
        this.loadMoreInFlight = true;
        held();
      }
      return;
    } else {
      this.loadMoreInFlight = false;
    }

    if (output.isLastPage) {
      this.controller.appendLastPage(output.data);
    } else {
      this.controller.appendPage(output.data, (this.controller.nextPageKey ?? 0) + 1);
    }
  }

  /** The state's error when it is an app exception. */
  get error(): AppException | null {
    const error = this.controller.error;
    return error instanceof AppException ? error : null;
  }

  /** Keeps the items and the next key and shows `error` (none clears it). */
  set error(error: unknown) {
    if (error !== null && error !== undefined) {
      // A failure ends whatever was being waited for: a refresh or an outdated page.
      this.refreshing = false;
      this.loadMoreInFlight = false;
      this.supersededLoadMore = false;
      this.heldRequest = null;
    }
    const { itemList, nextPageKey } = this.controller.value;
    this.controller.value = { itemList, nextPageKey, error: error ?? null };
    this.runReload();
  }

  /** Clears a failed next page's error, which shows the progress row again, and asks for that page once more. */
  retryFailedPage(): void {
    const { itemList, nextPageKey } = this.controller.value;
    if (this.controller.status !== 'subsequentPageError' || nextPageKey === null) return;
    this.controller.value = { itemList, nextPageKey, error: null };
    this.controller.notifyPageRequestListeners(nextPageKey);
  }

  /** Puts `item` at `index` of the loaded items, in place. */
  updateItemAt(index: number, item: T): void {
    const items = this.controller.itemList;
    if (items) {
      if (index < 0 || index >= items.length) throw new RangeError(`index ${index} is outside 0..${items.length - 1}`);
      items[index] = item;
    }
    this.controller.notifyListeners();
  }

  /** Removes every loaded item for which `test` holds, in place. */
  removeItemWhere(test: (item: T) => boolean): void {
    const items = this.controller.itemList;
    if (items) {
      for (let i = items.length - 1; i >= 0; i--) if (test(items[i])) items.splice(i, 1);
    }
    this.controller.notifyListeners();
  }

  dispose(): void {
    this.heldRequest = null;
    this.afterLoadMore = null;
    this.controller.dispose();
  }
}
