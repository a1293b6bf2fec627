/*
 * Loads the list of absences and its further pages for the history page. A filter event sets the
 * filter in the state and then queues a fetch; fetch, refresh and load-more events all end in the
 * same load method, which reads the filter back from the state. Results, failures and the loading
 * flag reach the page through the state, while a refresh also carries a completer that is
 * completed when its load ends.
 */
import type { Emitter } from '@/platform/bloc';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import { BaseBloc } from '@/app/base/base-bloc';
import { GetAbsentHistoryInput, type GetAbsentHistoryUseCase } from '@/features/course/domain/use-cases/get-absent-history-use-case';

import {
  AbsentHistoryFilterChanged,
  AbsentHistoryLoadMore,
  AbsentHistoryPageFetched,
  AbsentHistoryPageRefreshed,
  type AbsentHistoryEvent,
} from './absent-history-event';
import { AbsentHistoryState } from './absent-history-state';

/** The absences that concern the student's lessons, ten a page. */
export class AbsentHistoryBloc extends BaseBloc<AbsentHistoryEvent, AbsentHistoryState> {
  static readonly className = 'AbsentHistoryBloc';

  constructor(private readonly getAbsentHistoryUseCase: GetAbsentHistoryUseCase) {
    super(AbsentHistoryState.initial);
    this.on(AbsentHistoryFilterChanged, (event, emit) => {
      // The filter must be in the state before the fetch is queued, since load takes byCourse from
      // there. The state starts with true, so a fetch sent without this step would ask with true.
      this.safeEmit(emit, this.state.copyWith({ byCourse: false }));
      this.add(new AbsentHistoryPageFetched({ byCourse: false }));
    });
    this.on(AbsentHistoryPageFetched, (_, emit) => this.load(emit, true, true));
    this.on(AbsentHistoryPageRefreshed, (event, emit) => this.load(emit, true, true, event.completer));
    // Load-more leaves isLoading alone. The page draws its cards as a shimmer while that flag is
    // set, so setting it here would blank the cards already on screen.
    this.on(AbsentHistoryLoadMore, (_, emit) => this.load(emit, false, false));
  }

  private load(emit: Emitter<AbsentHistoryState>, isInitialLoad: boolean, marksLoading: boolean, completer?: Completer): Promise<void> {
    return this.runBlocCatching(
      async () => {
        this.safeEmit(emit, this.state.copyWith({ exception: null }));
        // isInitialLoad tells the use case whether to start over or go on to the next page.
        const absenceList = await this.getAbsentHistoryUseCase.execute(new GetAbsentHistoryInput({ byCourse: this.state.byCourse }), isInitialLoad);
        // The output replaces the list as a whole; no pages are joined in this bloc.
        this.safeEmit(emit, this.state.copyWith({ absenceList }));
        completer?.complete();
      },
      {
        handleLoading: false,
        doOnSubscribe: marksLoading ? () => this.safeEmit(emit, this.state.copyWith({ isLoading: true })) : undefined,
        doOnSuccessOrError: marksLoading ? () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })) : undefined,
        // The refresh ends with the load, before any error dialog.
        doOnError: (exception) => {
          this.safeEmit(emit, this.state.copyWith({ exception }));
          completer?.complete();
        },
        // Also ends the refresh for runs that reach neither call above. One run can pass more than
        // one of these calls, so complete() has to bear being repeated.
        doOnEventCompleted: () => completer?.complete(),
      },
    );
  }
}
