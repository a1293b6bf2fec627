/*
 * Fetches a teacher's free slots between two dates and returns them sorted by day. The repository
 * gives them in its own order, and byDay sets the final one.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { Slot } from '@/features/course/domain/entities/slot';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

export class GetTeacherAvailableTimeInput extends DataClass<{ teacherId: number; dayOfYearFrom: Date; dayOfYearTo: Date }>(
  'GetTeacherAvailableTimeInput',
  ['teacherId', 'dayOfYearFrom', 'dayOfYearTo'],
) {}

/** `slots` ordered by their day. */
export class GetTeacherAvailableTimeOutput extends DataClass<{ slots: readonly Slot[] }>('GetTeacherAvailableTimeOutput', ['slots']) {}

/** Slots without a day go last; slots of one day keep the service's order. */
function byDay(a: Slot, b: Slot): number {
  const dayA = a.dayOfYear?.getTime() ?? Number.POSITIVE_INFINITY;
  const dayB = b.dayOfYear?.getTime() ?? Number.POSITIVE_INFINITY;
  // Compared, not subtracted: two slots without a day would give infinity minus infinity, which is
  // NaN and no valid order. Here they are equal and return 0.
  return dayA === dayB ? 0 : dayA < dayB ? -1 : 1;
}

export class GetTeacherAvailableTimeUseCase extends BaseFutureUseCase<GetTeacherAvailableTimeInput, GetTeacherAvailableTimeOutput> {
  static readonly className = 'GetTeacherAvailableTimeUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  protected async buildUseCase(input: GetTeacherAvailableTimeInput): Promise<GetTeacherAvailableTimeOutput> {
    const slots = await this.courseRepository.getAvailableTimes(input.teacherId, input.dayOfYearFrom, input.dayOfYearTo);
    // Sort works in place, so the copy leaves the repository's array as it was. The sort is
    // stable, which keeps slots of one day in their received order.
    return new GetTeacherAvailableTimeOutput({ slots: [...slots].sort(byDay) });
  }
}
