import { useCallback, useEffect, useState } from 'react';

import { useBlocListener, type BlocBase } from '@/platform/bloc';
import type { AppException } from '@/shared/exception/app-exception';
import { Completer } from '@/shared/exception/app-exception-wrapper';
import type { LoadMoreOutput } from '@/shared/paging/load-more-output';
import type { DisposeBag } from '@/shared/utils/dispose-bag';
import { CommonPagingController } from '@/app/components/paged-view/common-paging-controller';

export interface PagedBlocWiring<S, T> {
  bloc: BlocBase<S>;
  disposeBag: DisposeBag;
  output: (state: S) => LoadMoreOutput<T>;
  exception: (state: S) => AppException | null;
  /** Sent for every page after the first. */
  onLoadMore: () => void;
  /** Sends the refresh event with the completer the bloc completes. */
  onRefresh: (completer: Completer) => void;
}

/** The controller of a paged screen, with the screen's latest load-more action. */
class PagedScreen<T> {
  readonly controller = new CommonPagingController<T>();
  private loadMore: () => void = () => undefined;

  constructor(disposeBag: DisposeBag) {
    this.controller.listen(() => this.loadMore());
    disposeBag.addDisposable(this.controller);
  }

  setLoadMore(loadMore: () => void): void {
    this.loadMore = loadMore;
  }

  setError(error: AppException | null): void {
    this.controller.error = error;
  }
}

/**
 * A paged screen's controller: fed every new page output and every change of
 * the failure, asking the bloc for each page after the first.
 */
export function usePagedBloc<S, T>({ bloc, disposeBag, output, exception, onLoadMore, onRefresh }: PagedBlocWiring<S, T>) {
  const [screen] = useState(() => new PagedScreen<T>(disposeBag));
  useEffect(() => screen.setLoadMore(onLoadMore));
  const { controller } = screen;

  useBlocListener(bloc, (state) => controller.appendLoadMoreOutput(output(state)), (previous, current) => output(previous) !== output(current));
  useBlocListener(bloc, (state) => screen.setError(exception(state)), (previous, current) => exception(previous) !== exception(current));

  const refresh = useCallback(async () => {
    const completer = new Completer();
    onRefresh(completer);
    await completer.promise;
    // A refreshed page equal to the one shown is no new state; hand it over all the same.
    if (controller.isRefreshing && exception(bloc.state) === null) controller.appendLoadMoreOutput(output(bloc.state));
  }, [bloc, controller, exception, onRefresh, output]);

  return { controller, refresh };
}
