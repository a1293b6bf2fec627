/*
 * Maps four events onto a single `load`, which stores the filter in the state, asks the use case
 * for a page and emits the list or the exception. Load more and refresh take their status and term
 * from the state, so they repeat the filter that the last load stored. A shared counter ties each
 * answer to the first page it belongs to.
 */
import type { Emitter } from '@/platform/bloc';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import { BaseBloc } from '@/app/base/base-bloc';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';
import { GetConfirmRequestsInput, type GetConfirmRequestsUseCase } from '@/features/course/domain/use-cases/get-confirm-requests-use-case';

import {
  ConfirmPageFetchedByTerm,
  ConfirmRequestFetchByStatus,
  ConfirmRequestsLoadMore,
  ConfirmRequestsRefreshed,
  type ConfirmRequestsEvent,
} from './confirm-requests-event';
import { ConfirmRequestsState } from './confirm-requests-state';

interface LoadOptions {
  isInitialLoad: boolean;
  status: ConfirmStatus;
  term: string | null;
  /**
   * False for load more, which leaves `isLoading` as it is.
   */
  marksLoading: boolean;
  completer?: Completer;
}

/**
 * The student's confirmation requests by status or teacher name. A newer
 * first page supersedes every load still out: their answers are dropped, so
 * the list never ends on an older search.
 */
export class ConfirmRequestsBloc extends BaseBloc<ConfirmRequestsEvent, ConfirmRequestsState> {
  static readonly className = 'ConfirmRequestsBloc';

  /**
   * Counts first-page loads. Load more reads it without raising it, because its page belongs to
   * the list already begun.
   */
  private generation = 0;

  constructor(private readonly getConfirmRequestsUseCase: GetConfirmRequestsUseCase) {
    super(ConfirmRequestsState.initial);
    this.on(
      ConfirmRequestFetchByStatus,
      (event, emit) => this.load(emit, { isInitialLoad: true, status: event.status, term: null, marksLoading: true }),
      this.log(),
    );
    // A search covers all statuses, and a status load sends a null term, so the two filters
    // replace each other rather than combine.
    this.on(
      ConfirmPageFetchedByTerm,
      (event, emit) => this.load(emit, { isInitialLoad: true, status: ConfirmStatus.unknown, term: event.term, marksLoading: true }),
      this.debounceTime(),
    );
    this.on(
      ConfirmRequestsLoadMore,
      (_, emit) => this.load(emit, { isInitialLoad: false, status: this.state.status, term: this.state.term, marksLoading: false }),
      this.log(),
    );
    this.on(
      ConfirmRequestsRefreshed,
      (event, emit) =>
        this.load(emit, { isInitialLoad: true, status: this.state.status, term: this.state.term, marksLoading: true, completer: event.completer }),
      this.log(),
    );
  }

  private load(emit: Emitter<ConfirmRequestsState>, { isInitialLoad, status, term, marksLoading, completer }: LoadOptions): Promise<void> {
    // Raised before anything is awaited. Example: a first load takes 1, a load more keeps 1, and a
    // refresh takes 2; from then on both earlier answers fail `current()`.
    if (isInitialLoad) this.generation += 1;
    const generation = this.generation;
    const current = () => generation === this.generation;
    return this.runBlocCatching(
      async () => {
        // Stored before the request goes out, so a load more or refresh sent meanwhile uses the
        // new filter. The state holds '' for a null term, while this request still sends null.
        this.safeEmit(emit, this.state.copyWith({ status, term: term ?? '', loadException: null }));
        const requests = await this.getConfirmRequestsUseCase.execute(new GetConfirmRequestsInput({ status, term }), isInitialLoad);
        if (current()) this.safeEmit(emit, this.state.copyWith({ requests }));
      },
      {
        handleLoading: false,
        handleError: false,
        doOnSubscribe: marksLoading ? () => this.safeEmit(emit, this.state.copyWith({ isLoading: true })) : undefined,
        doOnSuccessOrError: marksLoading ? () => void (current() && this.safeEmit(emit, this.state.copyWith({ isLoading: false }))) : undefined,
        // A superseded load that fails must not put its error over the newer list.
        doOnError: (loadException) => void (current() && this.safeEmit(emit, this.state.copyWith({ loadException }))),
        // No generation check here: a refresh that was overtaken must still release whoever waits
        // on its completer. The `isCompleted` test avoids completing it twice.
        doOnEventCompleted: () => {
          if (completer && !completer.isCompleted) completer.complete();
        },
      },
    );
  }
}
