/*
 * Defines the events, state and bloc behind the list of lesson recordings. Events go in from the
 * page, PagedListBloc runs the load through the use case given here, and the output comes back in
 * the unitVideos field of the state, where the page's list reads it.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import { PagedListBloc, type PagedListState } from '@/app/base/paged-list-bloc';
import { type UnitVideo, GetUnitVideosInput, type GetUnitVideosUseCase } from '@/features/course';

/**
 * Without data one start is like another, so a shared instance is enough.
 */
export class UnitVideoPageStarted extends DataClass<Record<string, never>>('UnitVideoPageStarted', []) implements BaseBlocEvent {
  static readonly instance = new UnitVideoPageStarted({});
}
/**
 * Carries the completer for a single refresh and must therefore not be reused for the next one.
 */
export class UnitVideoPageRefreshed extends DataClass<{ completer: Completer }>('UnitVideoPageRefreshed', ['completer']) implements BaseBlocEvent {}
export class UnitVideoLoadMore extends DataClass<Record<string, never>>('UnitVideoLoadMore', []) implements BaseBlocEvent {
  static readonly instance = new UnitVideoLoadMore({});
}
export type UnitVideoEvent = UnitVideoPageStarted | UnitVideoPageRefreshed | UnitVideoLoadMore;

/**
 * A field added to the type needs its name in the array as well, since the type is erased when the
 * code runs.
 */
export class UnitVideoState
  extends DataClass<{ unitVideos: LoadMoreOutput<UnitVideo>; isLoading: boolean; exception: AppException | null }>('UnitVideoState', [
    'unitVideos',
    'isLoading',
    'exception',
  ])
  implements PagedListState
{
  /**
   * An empty output stands in for "nothing loaded yet", so unitVideos is never null.
   */
  static readonly initial = new UnitVideoState({ unitVideos: new LoadMoreOutput<UnitVideo>({ data: [] }), isLoading: false, exception: null });
}

export class UnitVideoBloc extends PagedListBloc<UnitVideoEvent, UnitVideoState, UnitVideo> {
  static readonly className = 'UnitVideoBloc';

  constructor(getUnitVideosUseCase: GetUnitVideosUseCase) {
    // The keys started, refreshed and loadMore tell the base class the role of each event class;
    // swapping two of them would run the wrong kind of load.
    super(
      UnitVideoState.initial,
      { started: UnitVideoPageStarted, refreshed: UnitVideoPageRefreshed, loadMore: UnitVideoLoadMore },
      { execute: (isInitialLoad) => getUnitVideosUseCase.execute(GetUnitVideosInput.instance, isInitialLoad) },
      (state, unitVideos) => state.copyWith({ unitVideos }),
    );
  }
}
