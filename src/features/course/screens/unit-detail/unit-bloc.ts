/*
 * Holds the lesson for the detail pages, filled in one of two ways: a start event stores a lesson
 * the caller already has, and a fetch event loads it by its ids. Each update copies the current
 * state, so a step changes only the fields it names.
 */
import type { Emitter } from '@/platform/bloc';
import { BaseBloc } from '@/app/base/base-bloc';
import { GetUnitDetailInput, type GetUnitDetailUseCase } from '@/features/course/domain/use-cases/get-unit-detail-use-case';

import { UnitPageFetched, UnitPageStarted, type UnitEvent } from './unit-event';
import { UnitState } from './unit-state';

/** One lesson, handed over or loaded. */
export class UnitBloc extends BaseBloc<UnitEvent, UnitState> {
  static readonly className = 'UnitBloc';

  constructor(private readonly getUnitDetailUseCase: GetUnitDetailUseCase) {
    super(UnitState.initial);
    this.on(UnitPageStarted, (event, emit) => this.safeEmit(emit, this.state.copyWith({ unit: event.unit })), this.log());
    this.on(UnitPageFetched, (event, emit) => this.onFetched(event, emit), this.log());
  }

  private onFetched(event: UnitPageFetched, emit: Emitter<UnitState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        const { unit } = await this.getUnitDetailUseCase.execute(new GetUnitDetailInput({ courseId: event.courseId, unitId: event.unitId }));
        this.safeEmit(emit, this.state.copyWith({ unit }));
      },
      {
        handleLoading: false,
        // Clearing the old exception here lets a retry replace the failure view with the loading
        // one.
        doOnSubscribe: () => this.safeEmit(emit, this.state.copyWith({ isLoading: true, exception: null })),
        // Runs for both outcomes, so a failed load does not leave the shimmer on.
        doOnSuccessOrError: () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })),
        // Leaves `unit` as it was, which after a failed first load is still `emptyUnit`.
        doOnError: (exception) => this.safeEmit(emit, this.state.copyWith({ exception })),
      },
    );
  }
}
