/*
 * Turns a start event into a loading state and then one of three outcomes: a lesson, no data, or a
 * failure. It asks the use case for the course's lessons and keeps the first one.
 */
import type { Emitter } from '@/platform/bloc';
import { BaseBloc } from '@/app/base/base-bloc';
import { GetUnitsByCourseIdInput, type GetUnitsByCourseIdUseCase } from '@/features/course/domain/use-cases/get-units-by-course-id-use-case';

import { TestTrialUnitStarted, type TestTrialUnitEvent } from './test-trial-unit-event';
import { TestTrialUnitState } from './test-trial-unit-state';

/** The single lesson of a trial, test or demo course. */
export class TestTrialUnitBloc extends BaseBloc<TestTrialUnitEvent, TestTrialUnitState> {
  static readonly className = 'TestTrialUnitBloc';

  constructor(private readonly getUnitsByCourseIdUseCase: GetUnitsByCourseIdUseCase) {
    super(TestTrialUnitState.initial);
    this.on(TestTrialUnitStarted, (event, emit) => this.onStarted(event, emit));
  }

  private onStarted(event: TestTrialUnitStarted, emit: Emitter<TestTrialUnitState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        const page = await this.getUnitsByCourseIdUseCase.execute(new GetUnitsByCourseIdInput({ courseId: event.courseId, status: -1 }), true);
        // An empty list makes `first` undefined, which leads to `noData` rather than to a success
        // without a lesson.
        const first = page.data[0];
        this.safeEmit(emit, first ? TestTrialUnitState.success(first) : TestTrialUnitState.noData);
      },
      {
        handleLoading: false,
        // The page draws its own indicator from this phase, which is why `handleLoading` is off.
        doOnSubscribe: () => this.safeEmit(emit, TestTrialUnitState.loading),
        doOnError: (exception) => this.safeEmit(emit, TestTrialUnitState.failed(exception)),
      },
    );
  }
}
