import { useS } from '@/i18n';
import { PageFrame } from '@/app/base/page-frame';
import { useOnStart } from '@/app/base/use-on-start';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { PagedRecordsList } from '@/app/components/paged-view/paged-records-list';
import { refreshPagedList } from '@/app/components/paged-view/refresh-paged-list';
import { usePagingController } from '@/app/components/paged-view/use-paging-controller';
import type { EvaluateResult, TestResult } from '@/features/course';

import {
  EvaluateResultsBloc,
  EvaluateResultsLoadMore,
  EvaluateResultsPageRefreshed,
  EvaluateResultsPageStarted,
  type EvaluateResultsState,
} from './evaluate-results-bloc';
import { EvaluateResultItem } from './evaluate-result-item';
import type { ResultPageFilter } from './result-page-filter';
import { ResultItem } from './result-item';
import { TestResultsBloc, TestResultsLoadMore, TestResultsPageRefreshed, TestResultsPageStarted, type TestResultsState } from './test-results-bloc';

export interface ResultTabProps {
  filter: ResultPageFilter;
  index: number;
}

const testOutput = (state: TestResultsState) => state.testResults;
const evaluateOutput = (state: EvaluateResultsState) => state.evaluateResults;
const exceptionOf = (state: TestResultsState | EvaluateResultsState) => state.exception;

/** The periodic tests, with a state machine and a `CommonBloc` of their own; no loading layer. */
export function TestTab(_: ResultTabProps) {
  const s = useS();
  const page = usePageBloc(TestResultsBloc);
  const { bloc } = page;
  const pagingController = usePagingController<TestResult>(page, () => bloc.add(TestResultsLoadMore.instance));
  useOnStart(() => bloc.add(TestResultsPageStarted.instance));
  const refresh = () =>
    refreshPagedList({ bloc, paging: pagingController, outputOf: testOutput, exceptionOf, event: (completer) => new TestResultsPageRefreshed({ completer }) });
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <PagedRecordsList
        testID="test-result-list"
        bloc={bloc}
        pagingController={pagingController}
        outputOf={testOutput}
        onRefresh={refresh}
        skeletonWhileRefreshingEmpty={false}
        emptyText={s.results__error__emtpy_test_result}
        itemBuilder={(result) => <ResultItem result={result} />}
      />
    </PageFrame>
  );
}

/** The periodic evaluations, as the test tab. */
export function EvaluateTab(_: ResultTabProps) {
  const s = useS();
  const page = usePageBloc(EvaluateResultsBloc);
  const { bloc } = page;
  const pagingController = usePagingController<EvaluateResult>(page, () => bloc.add(EvaluateResultsLoadMore.instance));
  useOnStart(() => bloc.add(EvaluateResultsPageStarted.instance));
  const refresh = () =>
    refreshPagedList({ bloc, paging: pagingController, outputOf: evaluateOutput, exceptionOf, event: (completer) => new EvaluateResultsPageRefreshed({ completer }) });
  return (
    <PageFrame page={page} showsLoadingOverlay={false}>
      <PagedRecordsList
        testID="evaluate-result-list"
        bloc={bloc}
        pagingController={pagingController}
        outputOf={evaluateOutput}
        onRefresh={refresh}
        skeletonWhileRefreshingEmpty={false}
        emptyText={s.results__error__emtpy_evaluate_result}
        itemBuilder={(result) => <EvaluateResultItem result={result} />}
      />
    </PageFrame>
  );
}
