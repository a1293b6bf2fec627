/*
 * Fetches the unit statistics of one course. The course id comes in through the input, and the
 * repository's answer leaves under the statistics field of the output.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { CourseUnitStatistics } from '@/features/course/domain/entities/course-unit-statistics';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetCourseStatisticsInput extends DataClass<{ courseId: number }>('GetCourseStatisticsInput', ['courseId']) {}

export class GetCourseStatisticsOutput extends DataClass<{ statistics: CourseUnitStatistics }>('GetCourseStatisticsOutput', ['statistics']) {}

export class GetCourseStatisticsUseCase extends BaseFutureUseCase<GetCourseStatisticsInput, GetCourseStatisticsOutput> {
  static readonly className = 'GetCourseStatisticsUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * Nothing is computed here: the figures are passed on as the repository gives them. If the fetch
   * rejects, the output is not built and the error goes to the base class.
   */
  protected async buildUseCase(input: GetCourseStatisticsInput): Promise<GetCourseStatisticsOutput> {
    return new GetCourseStatisticsOutput({ statistics: await this.courseRepository.getCourseStatistics(input.courseId) });
  }
}
