/*
 * Loads the lessons of one schedule tab and keeps the latest page, the tab's status, a loading
 * flag and the last failure in its state. A filter change empties the list, stores the new status
 * and loads from the start; a refresh reloads under the same status; a load-more asks for the next
 * page. All three end in one loader that reads the status from the state, so a new status has to
 * be emitted before the loader runs.
 */
import type { Emitter } from '@/platform/bloc';
import { BaseBloc } from '@/app/base/base-bloc';
import { GetAllUnitsInput, type GetAllUnitsUseCase } from '@/features/course/domain/use-cases/get-all-units-use-case';

import { UnitListFilterChanged, UnitListRefreshed, UnitLoadMore, type ScheduleUnitEvent } from './schedule-unit-event';
import { ScheduleUnitState } from './schedule-unit-state';

interface LoadHooks {
  doOnSubscribe?: () => void;
  doOnSuccessOrError?: () => void;
}

/** The lessons of one schedule tab, page by page. */
export class ScheduleUnitBloc extends BaseBloc<ScheduleUnitEvent, ScheduleUnitState> {
  static readonly className = 'ScheduleUnitBloc';

  constructor(private readonly getAllUnitsUseCase: GetAllUnitsUseCase) {
    super(ScheduleUnitState.initial);
    this.on(UnitListFilterChanged, (event, emit) => this.onFilterChanged(event, emit), this.distinct());
    // Load-more passes no hooks, so `isLoading` stays as it is while a further page is fetched.
    this.on(UnitLoadMore, (_, emit) => this.getUnits(emit, false), this.log());
    this.on(UnitListRefreshed, (event, emit) => this.onRefreshed(event, emit), this.log());
  }

  private onFilterChanged(event: UnitListFilterChanged, emit: Emitter<ScheduleUnitState>): Promise<void> {
    // Emitted before the load so that the previous tab's lessons vanish at once and the loader
    // picks up the new status.
    emit.emit(this.state.copyWith({ units: ScheduleUnitState.emptyUnits, status: event.status }));
    return this.getUnits(emit, true, this.shimmerHooks(emit));
  }

  private onRefreshed(event: UnitListRefreshed, emit: Emitter<ScheduleUnitState>): Promise<void> {
    const hooks = this.shimmerHooks(emit);
    return this.getUnits(emit, true, {
      doOnSubscribe: hooks.doOnSubscribe,
      // Runs on success and on failure, so a caller waiting on the handle is released either way.
      // The loading flag is cleared first, so that caller finds `isLoading` already false.
      doOnSuccessOrError: () => {
        hooks.doOnSuccessOrError();
        event.completer.complete();
      },
    });
  }

  private shimmerHooks(emit: Emitter<ScheduleUnitState>) {
    return {
      // `this.state` is read when the hook runs, not when it is built, so the copy keeps whatever
      // was emitted in between.
      doOnSubscribe: () => this.safeEmit(emit, this.state.copyWith({ isLoading: true })),
      doOnSuccessOrError: () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })),
    };
  }

  private getUnits(emit: Emitter<ScheduleUnitState>, isInitialLoad: boolean, hooks: LoadHooks = {}): Promise<void> {
    return this.runBlocCatching(
      async () => {
        // Drops the failure of an earlier load, so it does not linger beside the new result.
        this.safeEmit(emit, this.state.copyWith({ exception: null }));
        // Only the initial-load flag is passed on; the page number is not kept in this class.
        const units = await this.getAllUnitsUseCase.execute(new GetAllUnitsInput({ status: this.state.status.code }), isInitialLoad);
        this.safeEmit(emit, this.state.copyWith({ units }));
      },
      {
        handleLoading: false,
        doOnSubscribe: hooks.doOnSubscribe,
        doOnSuccessOrError: hooks.doOnSuccessOrError,
        // Only the exception changes here, so after a failed refresh the lessons loaded before are
        // still in the state.
        doOnError: (exception) => this.safeEmit(emit, this.state.copyWith({ exception })),
      },
    );
  }
}
