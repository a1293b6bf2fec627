/*
 * Builds the two result tabs from one generic component and a setup object for each. On start a
 * tab sends its started event to its own bloc; the paging controller sends the load-more event,
 * and pulling down sends a refresh with a completer. The list reads its records from the bloc's
 * state through the setup's outputOf, so the shared component needs no knowledge of either record
 * type.
 */
import type { ReactElement } from 'react';

import type { LocatorKey } from '@/platform/locator';
import { useS, type S } from '@/i18n';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import type { LoadMoreOutput } from '@/shared/paging/load-more-output';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import type { PagedListBloc, PagedListState } from '@/app/base/paged-list-bloc';
import { PageFrame } from '@/app/base/page-frame';
import { useOnStart } from '@/app/base/use-on-start';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { PagedRecordsList } from '@/app/components/paged-view/paged-records-list';
import { refreshPagedList } from '@/app/components/paged-view/refresh-paged-list';
import { usePagingController } from '@/app/components/paged-view/use-paging-controller';
import type { EvaluateResult, TestResult } from '@/features/course';

import {
  EvaluateResultsBloc,
  type EvaluateResultsEvent,
  EvaluateResultsLoadMore,
  EvaluateResultsPageRefreshed,
  EvaluateResultsPageStarted,
  type EvaluateResultsState,
} from './evaluate-results-bloc';
import { EvaluateResultItem } from './evaluate-result-item';
import type { ResultPageFilter } from './result-page-filter';
import { ResultItem } from './result-item';
import {
  TestResultsBloc,
  type TestResultsEvent,
  TestResultsLoadMore,
  TestResultsPageRefreshed,
  TestResultsPageStarted,
  type TestResultsState,
} from './test-results-bloc';

export interface ResultTabProps {
  filter: ResultPageFilter;
  index: number;
}

/** What tells the two tabs apart: their state machine, its events and output, the list's id, its empty text and item. */
interface RecordsTabSetup<E extends BaseBlocEvent, State extends PagedListState, T> {
  /**
   * The locator key under which the tab's bloc is found; the tab does not construct the bloc
   * itself.
   */
  bloc: LocatorKey<PagedListBloc<E, State, T>>;
  started: E;
  loadMore: E;
  /**
   * A function, unlike the two events above, because each refresh brings its own completer.
   */
  refreshed: (completer: Completer) => E;
  /**
   * Each state keeps its list under a different field name, so the shared code reaches it through
   * this function.
   */
  outputOf: (state: State) => LoadMoreOutput<T>;
  testID: string;
  /**
   * Takes the strings as an argument because the setups are created once, when the module loads; a
   * fixed text would not follow a change of language.
   */
  emptyText: (s: S) => string;
  item: (record: T) => ReactElement;
}

/**
 * Needs no place in the setup, since PagedListState gives both states the same exception field.
 */
const exceptionOf = (state: PagedListState) => state.exception;

/** One tab of records, with a state machine and a `CommonBloc` of its own; no loading layer. */
function RecordsTab<E extends BaseBlocEvent, State extends PagedListState, T>({ setup }: { setup: RecordsTabSetup<E, State, T> }) {
  const s = useS();
  const page = usePageBloc(setup.bloc);
  const { bloc } = page;
  // The controller calls back when it wants more records; the callback just sends the event, and
  // the records arrive through the bloc's state.
  const pagingController = usePagingController<T>(page, () => bloc.add(setup.loadMore));
  // Belongs to this component, so a tab that ResultsPage has not mounted yet sends no started
  // event and loads nothing.
  useOnStart(() => bloc.add(setup.started));
  // refreshPagedList gets both the output and the exception readers, so it can see either result
  // of the refresh. It passes the completer to setup.refreshed, which wraps it in the event for
  // this tab's bloc.
  const refresh = () => refreshPagedList({ bloc, paging: pagingController, outputOf: setup.outputOf, exceptionOf, event: setup.refreshed });
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <PagedRecordsList
        testID={setup.testID}
        bloc={bloc}
        pagingController={pagingController}
        outputOf={setup.outputOf}
        onRefresh={refresh}
        skeletonWhileRefreshingEmpty={false}
        emptyText={setup.emptyText(s)}
        itemBuilder={setup.item}
      />
    </PageFrame>
  );
}

/**
 * Kept at module level, so the functions in it stay the same from one render to the next.
 */
const testSetup: RecordsTabSetup<TestResultsEvent, TestResultsState, TestResult> = {
  bloc: TestResultsBloc,
  started: TestResultsPageStarted.instance,
  loadMore: TestResultsLoadMore.instance,
  refreshed: (completer) => new TestResultsPageRefreshed({ completer }),
  outputOf: (state) => state.testResults,
  testID: 'test-result-list',
  emptyText: (s) => s.results__error__emtpy_test_result,
  item: (result) => <ResultItem result={result} />,
};

/**
 * Has the same shape as the test setup; every entry must come from the evaluations side, because
 * the bloc reacts to its own event classes.
 */
const evaluateSetup: RecordsTabSetup<EvaluateResultsEvent, EvaluateResultsState, EvaluateResult> = {
  bloc: EvaluateResultsBloc,
  started: EvaluateResultsPageStarted.instance,
  loadMore: EvaluateResultsLoadMore.instance,
  refreshed: (completer) => new EvaluateResultsPageRefreshed({ completer }),
  outputOf: (state) => state.evaluateResults,
  testID: 'evaluate-result-list',
  emptyText: (s) => s.results__error__emtpy_evaluate_result,
  item: (result) => <EvaluateResultItem result={result} />,
};

/** The periodic tests. */
export function TestTab(_: ResultTabProps) {
  return <RecordsTab setup={testSetup} />;
}

/** The periodic evaluations, as the test tab. */
export function EvaluateTab(_: ResultTabProps) {
  return <RecordsTab setup={evaluateSetup} />;
}
