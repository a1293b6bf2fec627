import { useCallback } from 'react';

import { useBlocListener, type BlocBase } from '@/platform/bloc';
import type { AppException } from '@/shared/exception/app-exception';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import type { LoadMoreOutput } from '@/shared/paging/load-more-output';
import type { DisposeBag } from '@/shared/utils/dispose-bag';
import type { CommonPagingController } from '@/app/components/paged-view/common-paging-controller';
import { refreshPagedList } from '@/app/components/paged-view/refresh-paged-list';
import { usePagingController } from '@/app/components/paged-view/use-paging-controller';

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

/** Outside the hook: a hook's value is not to be written to in place. */
function showError(controller: CommonPagingController<unknown>, error: AppException | null): void {
  controller.error = error;
}

/**
 * A paged screen's controller: fed every new page output and every change of
 * the failure, asking the bloc for each page after the first.
 */
export function usePagedBloc<S, T>({ bloc, disposeBag, output, exception, onLoadMore, onRefresh }: PagedBlocWiring<S, T>) {
  const controller = usePagingController<T>({ disposeBag }, onLoadMore);

  useBlocListener(bloc, (state) => controller.appendLoadMoreOutput(output(state)), (previous, current) => output(previous) !== output(current));
  useBlocListener(bloc, (state) => showError(controller, exception(state)), (previous, current) => exception(previous) !== exception(current));

  const refresh = useCallback(
    () =>
      refreshPagedList({
        bloc: {
          add: onRefresh,
          get state() {
            return bloc.state;
          },
        },
        paging: controller,
        outputOf: output,
        exceptionOf: exception,
        event: (completer) => completer,
      }),
    [bloc, controller, exception, onRefresh, output],
  );

  return { controller, refresh };
}
