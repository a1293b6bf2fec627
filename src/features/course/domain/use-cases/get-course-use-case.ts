/*
 * Fetches a single course by its id and hands it on inside an output object, with the repository
 * doing the actual loading.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { Course } from '@/features/course/domain/entities/course';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetCourseInput extends DataClass<{ courseId: number }>('GetCourseInput', ['courseId']) {}

export class GetCourseOutput extends DataClass<{ course: Course }>('GetCourseOutput', ['course']) {}

export class GetCourseUseCase extends BaseFutureUseCase<GetCourseInput, GetCourseOutput> {
  static readonly className = 'GetCourseUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  /**
   * The course is awaited before the output is made, so a rejected fetch leaves through the
   * returned promise and no output exists.
   */
  protected async buildUseCase(input: GetCourseInput): Promise<GetCourseOutput> {
    return new GetCourseOutput({ course: await this.courseRepository.getCourse(input.courseId) });
  }
}
