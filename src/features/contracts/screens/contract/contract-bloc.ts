/*
 * Defines the events, the state and the bloc behind the contracts list. The bloc adds no handling
 * of its own: it tells PagedListBloc which event class means start, refresh or load more, how to
 * run the use case, and how to put the loaded contracts into the state.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import { PagedListBloc, type PagedListState } from '@/app/base/paged-list-bloc';
import type { Contract } from '@/features/contracts/domain/entities/contract';
import { GetContractsInput, type GetContractsUseCase } from '@/features/contracts/domain/use-cases/get-contracts-use-case';

export class ContractPageStarted extends DataClass<Record<string, never>>('ContractPageStarted', []) implements BaseBlocEvent {
  static readonly instance = new ContractPageStarted({});
}
/**
 * Each refresh brings its own completer, so this event has no shared instance as the other two
 * have.
 */
export class ContractPageRefreshed extends DataClass<{ completer: Completer }>('ContractPageRefreshed', ['completer']) implements BaseBlocEvent {}
export class ContractLoadMore extends DataClass<Record<string, never>>('ContractLoadMore', []) implements BaseBlocEvent {
  static readonly instance = new ContractLoadMore({});
}
export type ContractEvent = ContractPageStarted | ContractPageRefreshed | ContractLoadMore;

export class ContractState
  extends DataClass<{ contracts: LoadMoreOutput<Contract>; isLoading: boolean; exception: AppException | null }>('ContractState', [
    'contracts',
    'isLoading',
    'exception',
  ])
  implements PagedListState
{
  /**
   * Every ContractBloc starts from this one object, so a change must go through copyWith and never
   * alter it in place.
   */
  static readonly initial = new ContractState({ contracts: new LoadMoreOutput<Contract>({ data: [] }), isLoading: false, exception: null });
}

export class ContractBloc extends PagedListBloc<ContractEvent, ContractState, Contract> {
  static readonly className = 'ContractBloc';

  constructor(getContractsUseCase: GetContractsUseCase) {
    // The input is the same for each load; only `isInitialLoad` varies, telling the use case a
    // first load from a further one. The last function replaces the contracts alone and names
    // neither isLoading nor exception.
    super(
      ContractState.initial,
      { started: ContractPageStarted, refreshed: ContractPageRefreshed, loadMore: ContractLoadMore },
      { execute: (isInitialLoad) => getContractsUseCase.execute(GetContractsInput.instance, isInitialLoad) },
      (state, contracts) => state.copyWith({ contracts }),
    );
  }
}
