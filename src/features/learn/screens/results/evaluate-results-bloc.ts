/*
 * Defines the events, state and bloc behind the list of evaluations. The paging logic is inherited
 * from PagedListBloc; what is given here is the starting state, the event classes to react to, the
 * use case to call and the way a new output is put into the state.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import { PagedListBloc, type PagedListState } from '@/app/base/paged-list-bloc';
import { type EvaluateResult, GetEvaluateResultsInput, type GetEvaluateResultsUseCase } from '@/features/course';

/**
 * Carries no data, so one shared instance serves every start.
 */
export class EvaluateResultsPageStarted extends DataClass<Record<string, never>>('EvaluateResultsPageStarted', []) implements BaseBlocEvent {
  static readonly instance = new EvaluateResultsPageStarted({});
}
/**
 * Holds the completer of one particular refresh, so it is built anew each time and has no shared
 * instance.
 */
export class EvaluateResultsPageRefreshed extends DataClass<{ completer: Completer }>('EvaluateResultsPageRefreshed', ['completer']) implements BaseBlocEvent {}
export class EvaluateResultsLoadMore extends DataClass<Record<string, never>>('EvaluateResultsLoadMore', []) implements BaseBlocEvent {
  static readonly instance = new EvaluateResultsLoadMore({});
}
export type EvaluateResultsEvent = EvaluateResultsPageStarted | EvaluateResultsPageRefreshed | EvaluateResultsLoadMore;

/**
 * The field names appear again as strings because TypeScript types do not exist at run time; a new
 * field belongs in both lists.
 */
export class EvaluateResultsState
  extends DataClass<{ evaluateResults: LoadMoreOutput<EvaluateResult>; isLoading: boolean; exception: AppException | null }>('EvaluateResultsState', [
    'evaluateResults',
    'isLoading',
    'exception',
  ])
  implements PagedListState
{
  /**
   * Starts with an empty output and no null list, so readers can use evaluateResults before the
   * first load.
   */
  static readonly initial = new EvaluateResultsState({ evaluateResults: new LoadMoreOutput<EvaluateResult>({ data: [] }), isLoading: false, exception: null });
}

export class EvaluateResultsBloc extends PagedListBloc<EvaluateResultsEvent, EvaluateResultsState, EvaluateResult> {
  static readonly className = 'EvaluateResultsBloc';

  constructor(getEvaluateResultsUseCase: GetEvaluateResultsUseCase) {
    // The event classes themselves are passed, not their instances. The base class supplies
    // isInitialLoad, while the input is the same shared instance for each call. The last function
    // hands copyWith the list alone, without touching isLoading or exception.
    super(
      EvaluateResultsState.initial,
      { started: EvaluateResultsPageStarted, refreshed: EvaluateResultsPageRefreshed, loadMore: EvaluateResultsLoadMore },
      { execute: (isInitialLoad) => getEvaluateResultsUseCase.execute(GetEvaluateResultsInput.instance, isInitialLoad) },
      (state, evaluateResults) => state.copyWith({ evaluateResults }),
    );
  }
}
