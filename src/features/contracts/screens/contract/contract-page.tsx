/*
 * Puts the contracts list on a page and connects it to ContractBloc. Start, refresh and load more
 * all travel to the bloc as events, and the list reads its rows back from the bloc's state through
 * `outputOf`. The lazy provider around the scaffold gives the cards access to HandleContractBloc,
 * so ContractItem must be rendered inside it.
 */
import { useS } from '@/i18n';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedSliverAppBar } from '@/ui/components/app-bar/shared-sliver-app-bar';
import { LazyBlocProvider } from '@/app/base/lazy-bloc-provider';
import { PageFrame } from '@/app/base/page-frame';
import { useOnStart } from '@/app/base/use-on-start';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { PagedRecordsList } from '@/app/components/paged-view/paged-records-list';
import { refreshPagedList } from '@/app/components/paged-view/refresh-paged-list';
import { usePagingController } from '@/app/components/paged-view/use-paging-controller';
import type { Contract } from '@/features/contracts/domain/entities/contract';

import { ContractBloc, ContractLoadMore, ContractPageRefreshed, ContractPageStarted, type ContractState } from './contract-bloc';
import { ContractItem } from './contract-item';
import { HandleContractBloc } from './handle-contract-bloc';

/**
 * The key list and the two selectors live outside the component, so each render passes on the same
 * references and not new ones.
 */
const documentBlocs = [HandleContractBloc];
const outputOf = (state: ContractState) => state.contracts;
const exceptionOf = (state: ContractState) => state.exception;

/** The student's contracts, ten at a time. */
export function ContractPage() {
  const s = useS();
  const page = usePageBloc(ContractBloc);
  const { bloc } = page;
  // Asking for the next page only adds an event; the use case behind the bloc knows which page
  // that is.
  const pagingController = usePagingController<Contract>(page, () => bloc.add(ContractLoadMore.instance));
  useOnStart(() => bloc.add(ContractPageStarted.instance));
  // refreshPagedList supplies the completer, so the event is built in a callback. The two
  // selectors let the shared helper read the contracts and the exception without knowing
  // ContractState.
  const refresh = () =>
    refreshPagedList({ bloc, paging: pagingController, outputOf, exceptionOf, event: (completer) => new ContractPageRefreshed({ completer }) });
  return (
    <PageFrame page={page}>
      <LazyBlocProvider page={page} keys={documentBlocs}>
        <CommonScaffold
          appBar={<SharedSliverAppBar title={s.contract__header_text__contracts} />}
          body={
            <PagedRecordsList
              testID="contract-list"
              bloc={bloc}
              pagingController={pagingController}
              outputOf={outputOf}
              onRefresh={refresh}
              emptyText={s.contract__error_text__contracts_empty}
              itemBuilder={(contract) => <ContractItem contract={contract} />}
            />
          }
        />
      </LazyBlocProvider>
    </PageFrame>
  );
}
