/*
 * Shows what a state machine has loaded as a scrolling list, with a paging controller in between.
 * Two listeners carry new pages and exceptions from the bloc to the controller, and the list is
 * drawn from the controller. The loading flag and the size of the latest page are read from the
 * bloc directly and choose between skeleton and list.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { useBlocListener, useBlocSelector, type BlocBase } from '@/platform/bloc';
import type { LoadMoreOutput } from '@/shared/paging/load-more-output';
import { Assets } from '@/ui/assets/assets';
import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';
import { ShimmerList } from '@/ui/components/shimmer/shimmer-list';
import { ShimmerLoading } from '@/ui/components/shimmer/shimmer-loading';
import type { ScrollController } from '@/ui/components/scroll/scroll-controller';
import type { PagedListState } from '@/app/base/paged-list-bloc';

import { CommonPagedSliverList } from './common-paged-sliver-list';
import type { CommonPagingController } from './common-paging-controller';

/** None clears the list's error display. */
function showError(controller: CommonPagingController<unknown>, error: unknown): void {
  controller.error = error;
}

export interface PagedRecordsListProps<S extends PagedListState, T> {
  bloc: BlocBase<S>;
  pagingController: CommonPagingController<T>;
  /**
   * Called while rendering as well as in the listeners, so it must be free of side effects.
   */
  outputOf: (state: S) => LoadMoreOutput<T>;
  itemBuilder: (item: T, index: number) => ReactElement;
  emptyText: string;
  /** Pull to refresh; none for a list without it. */
  onRefresh?: () => Promise<unknown>;
  /** The skeleton stands in for an empty list while a refresh runs. */
  skeletonWhileRefreshingEmpty?: boolean;
  scrollController?: ScrollController;
  testID?: string;
}

/**
 * A paged list driven by a `PagedListBloc`: each new output goes to the
 * paging controller, each new exception becomes its error, and the records
 * shimmer while a refresh runs.
 */
export function PagedRecordsList<S extends PagedListState, T>({
  bloc,
  pagingController,
  outputOf,
  itemBuilder,
  emptyText,
  onRefresh,
  skeletonWhileRefreshingEmpty = true,
  scrollController,
  testID,
}: PagedRecordsListProps<S, T>): ReactElement {
  // Callers may pass a new inline function on each render; the ref lets the listeners call the
  // latest one.
  const outputOfRef = useRef(outputOf);
  useEffect(() => {
    outputOfRef.current = outputOf;
  });
  // Pages are compared by content, so a state that changes only its loading flag or exception
  // appends nothing. A refresh that brings an equal page is not passed on here either;
  // refreshPagedList hands that one over.
  useBlocListener(
    bloc,
    (state) => pagingController.appendLoadMoreOutput(outputOfRef.current(state)),
    (previous, current) => !outputOfRef.current(previous).equals(outputOfRef.current(current)),
  );
  // Compared by identity: a second failure with a new exception object is reported again, and a
  // return to null is passed on too.
  useBlocListener(
    bloc,
    (state) => showError(pagingController, state.exception),
    (previous, current) => previous.exception !== current.exception,
  );
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  // Looks at the latest output, not at the items the controller has gathered.
  const lastPageEmpty = useBlocSelector(bloc, (state) => outputOf(state).data.length === 0);

  // Has to stay below the hooks, which React needs in the same order on each render.
  if (skeletonWhileRefreshingEmpty && isLoading && lastPageEmpty) return ShimmerList.firstPage;

  return (
    <CommonPagedSliverList<T>
      testID={testID}
      pagingController={pagingController}
      scrollController={scrollController}
      onRefresh={onRefresh}
      transitionDuration={500}
      contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 12 }}
      separatorBuilder={() => <View style={{ height: 16 }} />}
      noItemsFoundIndicator={
        <CustomErrorWidget
          message={emptyText}
          textAlign="center"
          image={Assets.illustration.looking.image({ height: 195 })}
        />
      }
      itemBuilder={(item, index) => <ShimmerLoading isLoading={isLoading}>{itemBuilder(item, index)}</ShimmerLoading>}
    />
  );
}
