/*
 * Loads a tab's courses page by page through `getCourses`, which all registered events share. The
 * start event sets the list type, and load more and refresh read it back from the state. A load
 * emits its type first, then the page or the exception.
 */
import type { Emitter } from '@/platform/bloc';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import { BaseBloc } from '@/app/base/base-bloc';
import { GetCoursesInput, type GetCoursesUseCase } from '@/features/course/domain/use-cases/get-courses-use-case';

import { CourseLoadMore, CoursePageRefreshed, CoursePageStarted, type CourseListEvent } from './course-list-event';
import { CourseListState } from './course-list-state';

/** One tab of the courses tab: a paged list of courses of one kind. */
export class CourseListBloc extends BaseBloc<CourseListEvent, CourseListState> {
  static readonly className = 'CourseListBloc';

  constructor(private readonly getCoursesUseCase: GetCoursesUseCase) {
    super(CourseListState.initial);
    // The one place where the type comes from outside. The term is null here and '' in the other
    // two handlers.
    this.on(CoursePageStarted, (event, emit) => this.getCourses(emit, true, event.type, null, true), this.distinctSwitchMap());
    this.on(CourseLoadMore, (_, emit) => this.getCourses(emit, false, this.state.type, '', false), this.log());
    this.on(CoursePageRefreshed, (event, emit) => this.getCourses(emit, true, this.state.type, '', true, event.completer), this.log());
  }

  private getCourses(
    emit: Emitter<CourseListState>,
    isInitialLoad: boolean,
    type: number,
    term: string | null,
    marksLoading: boolean,
    completer?: Completer,
  ): Promise<void> {
    // The wrapper's own loading and error handling is turned off, since this state carries both
    // for the tab to show.
    return this.runBlocCatching(
      async () => {
        // Stored before the request so that a later load more or refresh asks for the same type;
        // the last error goes away at the same time.
        this.safeEmit(emit, this.state.copyWith({ type, exception: null }));
        const courses = await this.getCoursesUseCase.execute(new GetCoursesInput({ type, term }), isInitialLoad);
        // Replaces the whole output; nothing is joined to the old list here.
        this.safeEmit(emit, this.state.copyWith({ courses }));
      },
      {
        handleLoading: false,
        handleError: false,
        doOnSubscribe: marksLoading ? () => this.safeEmit(emit, this.state.copyWith({ isLoading: true })) : undefined,
        doOnSuccessOrError: marksLoading ? () => this.safeEmit(emit, this.state.copyWith({ isLoading: false })) : undefined,
        doOnError: (exception) => this.safeEmit(emit, this.state.copyWith({ exception })),
        // Last, so that the list has its page or its error when the indicator stops.
        doOnEventCompleted: () => {
          // Reached without a completer for start and load more. The check keeps a finished one
          // from being completed again.
          if (completer && !completer.isCompleted) completer.complete();
        },
      },
    );
  }
}
