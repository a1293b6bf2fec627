/*
 * Holds the list of one courses tab with its type, loading flag and last failure, as emitted by
 * CourseListBloc.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import type { Course } from '@/features/course/domain/entities/course';

export interface CourseListStateProps {
  courses: LoadMoreOutput<Course>;
  /**
   * The code sent by the tab, kept for load more and refresh. It starts at 0, which is also the
   * code of the `all` tab.
   */
  type: number;
  term: string;
  isLoading: boolean;
  /**
   * Null again as soon as another load starts.
   */
  exception: AppException | null;
}

export class CourseListState
  extends DataClass<CourseListStateProps>('CourseListState', ['courses', 'type', 'term', 'isLoading', 'exception'])
  implements BaseBlocState
{
  static readonly initial = new CourseListState({
    courses: new LoadMoreOutput<Course>({ data: [] }),
    type: 0,
    term: '',
    isLoading: false,
    exception: null,
  });
}
