/*
 * Defines the events, state and bloc behind the list of periodic tests. PagedListBloc does the
 * paging; this subclass tells it where to start, which event classes mean start, refresh and load
 * more, how to fetch, and where in the state the fetched output goes.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import { PagedListBloc, type PagedListState } from '@/app/base/paged-list-bloc';
import { type TestResult, GetTestResultsInput, type GetTestResultsUseCase } from '@/features/course';

/**
 * Has no fields, so the single shared instance can be sent each time.
 */
export class TestResultsPageStarted extends DataClass<Record<string, never>>('TestResultsPageStarted', []) implements BaseBlocEvent {
  static readonly instance = new TestResultsPageStarted({});
}
/**
 * Built for each refresh, because the completer inside belongs to that one refresh.
 */
export class TestResultsPageRefreshed extends DataClass<{ completer: Completer }>('TestResultsPageRefreshed', ['completer']) implements BaseBlocEvent {}
export class TestResultsLoadMore extends DataClass<Record<string, never>>('TestResultsLoadMore', []) implements BaseBlocEvent {
  static readonly instance = new TestResultsLoadMore({});
}
export type TestResultsEvent = TestResultsPageStarted | TestResultsPageRefreshed | TestResultsLoadMore;

/**
 * The strings must match the field names in the type above them; the type alone leaves nothing to
 * read at run time.
 */
export class TestResultsState
  extends DataClass<{ testResults: LoadMoreOutput<TestResult>; isLoading: boolean; exception: AppException | null }>('TestResultsState', [
    'testResults',
    'isLoading',
    'exception',
  ])
  implements PagedListState
{
  /**
   * The list is empty but present, and isLoading is false until a load begins.
   */
  static readonly initial = new TestResultsState({ testResults: new LoadMoreOutput<TestResult>({ data: [] }), isLoading: false, exception: null });
}

export class TestResultsBloc extends PagedListBloc<TestResultsEvent, TestResultsState, TestResult> {
  static readonly className = 'TestResultsBloc';

  constructor(getTestResultsUseCase: GetTestResultsUseCase) {
    // The use case always gets the same input; the only thing that varies between calls is
    // isInitialLoad, which the base class passes in. The final function writes the list under
    // testResults, the field that the tab's outputOf reads.
    super(
      TestResultsState.initial,
      { started: TestResultsPageStarted, refreshed: TestResultsPageRefreshed, loadMore: TestResultsLoadMore },
      { execute: (isInitialLoad) => getTestResultsUseCase.execute(GetTestResultsInput.instance, isInitialLoad) },
      (state, testResults) => state.copyWith({ testResults }),
    );
  }
}
