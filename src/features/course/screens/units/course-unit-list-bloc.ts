/*
 * Loads the lessons of one course for a chosen status, along with the course and its statistics.
 * Every event ends in the same private loader, which first writes the event's changes into the
 * state and then queries with the courseId and status it reads back from there. A start event
 * therefore has to come before the others, since it alone supplies the courseId.
 */
import type { Emitter } from '@/platform/bloc';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import { BaseBloc } from '@/app/base/base-bloc';
import { GetCourseStatisticsInput, type GetCourseStatisticsUseCase } from '@/features/course/domain/use-cases/get-course-statistics-use-case';
import { GetCourseInput, type GetCourseUseCase } from '@/features/course/domain/use-cases/get-course-use-case';
import { GetUnitsByCourseIdInput, type GetUnitsByCourseIdUseCase } from '@/features/course/domain/use-cases/get-units-by-course-id-use-case';

import {
  CourseUnitListFilterChanged,
  CourseUnitListRefreshed,
  CourseUnitListStarted,
  CourseUnitLoadMore,
  type CourseUnitListEvent,
} from './course-unit-list-event';
import { CourseUnitListState } from './course-unit-list-state';

/** The lessons of one course by state, with the course and its counts. */
export class CourseUnitListBloc extends BaseBloc<CourseUnitListEvent, CourseUnitListState> {
  static readonly className = 'CourseUnitListBloc';

  constructor(
    private readonly getUnitsByCourseIdUseCase: GetUnitsByCourseIdUseCase,
    private readonly getCourseUseCase: GetCourseUseCase,
    private readonly getCourseStatisticsUseCase: GetCourseStatisticsUseCase,
  ) {
    super(CourseUnitListState.initial);
    this.on(
      CourseUnitListStarted,
      (event, emit) => this.getUnits(emit, true, { courseId: event.courseId, status: event.status, isLoading: true }),
      this.log(),
    );
    // Carries no courseId: the partial update replaces the status and keeps the course that the
    // start event stored.
    this.on(
      CourseUnitListFilterChanged,
      (event, emit) => this.getUnits(emit, true, { status: event.status, isLoading: true }),
      this.distinctSwitchMap(),
    );
    // Passing null instead of a partial state means isLoading is neither raised nor lowered while
    // a further page loads.
    this.on(CourseUnitLoadMore, (_, emit) => this.getUnits(emit, false, null), this.log());
    // Reloads from the first page under the current filter, as neither the status nor the courseId
    // is replaced.
    this.on(CourseUnitListRefreshed, (event, emit) => this.getUnits(emit, true, { isLoading: true }, event.completer), this.log());
  }

  private getUnits(
    emit: Emitter<CourseUnitListState>,
    isInitialLoad: boolean,
    before: Partial<CourseUnitListState> | null,
    completer?: Completer,
  ): Promise<void> {
    return this.runBlocCatching(
      async () => {
        this.safeEmit(emit, this.state.copyWith({ exception: null }));
        // Read inside the action, so the values from before must have been emitted by then;
        // otherwise the query would run for the previous filter.
        const { courseId, status } = this.state;
        const units = await this.getUnitsByCourseIdUseCase.execute(new GetUnitsByCourseIdInput({ courseId, status: status.code }), isInitialLoad);
        // A further page changes nothing about the course or its counts, so those two requests are
        // skipped.
        if (!isInitialLoad) {
          this.safeEmit(emit, this.state.copyWith({ units }));
          return;
        }
        const { course } = await this.getCourseUseCase.execute(new GetCourseInput({ courseId }));
        const { statistics } = await this.getCourseStatisticsUseCase.execute(new GetCourseStatisticsInput({ courseId }));
        // One emit for all three results: if the course or the statistics request fails, the new
        // units are not put into the state either.
        this.safeEmit(emit, this.state.copyWith({ units, course, statistics }));
        completer?.complete();
      },
      {
        handleLoading: false,
        doOnSubscribe: before ? () => this.safeEmit(emit, this.state.copyWith(before)) : undefined,
        doOnSuccessOrError: before ? () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })) : undefined,
        // The refresh ends with the load, before any error dialog.
        doOnError: (exception) => {
          this.safeEmit(emit, this.state.copyWith({ exception }));
          completer?.complete();
        },
        doOnEventCompleted: () => completer?.complete(),
      },
    );
  }
}
