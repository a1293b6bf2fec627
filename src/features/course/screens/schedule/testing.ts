/*
 * Builds sample lessons, a review and an absence with fixed values for tests. A test names only
 * the fields it cares about and takes the rest from the defaults.
 */
import { Course } from '@/features/course/domain/entities/course';
import { ScheduleAbsence } from '@/features/course/domain/entities/schedule-absence';
import { ScheduleUnit, type ScheduleUnitProps } from '@/features/course/domain/entities/schedule-unit';
import { Teacher } from '@/features/course/domain/entities/teacher';
import { UnitContent } from '@/features/course/domain/entities/unit-content';
import { UnitReview } from '@/features/course/domain/entities/unit-review';
import { CourseType } from '@/features/course/domain/enums/course-type';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';

/** A schedule lesson of an official course; `patch` and `courseType` change what a case needs. */
export function scheduleLesson(patch: Partial<ScheduleUnitProps> = {}, courseType: CourseType = CourseType.newCourse): ScheduleUnit {
  // The defaults describe an upcoming 50-minute lesson on 28 December 2026 at 19:00 local time,
  // with no review and no absence. `patch` is spread last and replaces whole fields, so a patched
  // `course` brings its own type and `courseType` then has no effect.
  return new ScheduleUnit({
    id: 70037,
    unitNo: 7,
    type: 1,
    rate: null,
    feedback: null,
    status: UnitStatus.newUnit,
    title: 'Unit 3: Hobbies – Grammar',
    content: UnitContent.empty,
    course: Course.empty.copyWith({ id: 10231, title: 'Tiếng Anh giao tiếp', type: courseType }),
    teacher: Teacher.empty.copyWith({ id: 301, displayName: 'Ms. Lan', skype: 'live:lan.teacher' }),
    duration: 50,
    occurredAt: new Date(2026, 11, 28, 19, 0),
    endAt: null,
    reScheduleStatus: null,
    isCourseUnit: true,
    review: null,
    absent: null,
    ...patch,
  });
}

export const sampleReview = new UnitReview({ contentCourse: 5, teachingMethod: 5, attitude: 5, satisfactionLevel: 5, note: 'Cô dạy dễ hiểu.' });

/**
 * `createdBy` selects the wording of the absence tag: 2 for the learner, 1 for the teacher. The
 * default reason is an ordinary one, so the creator code decides; passing the teacher-filed text
 * as the reason overrides it.
 */
export function sampleAbsence(createdBy: number, reasonAbsent = 'Con bị ốm'): ScheduleAbsence {
  return new ScheduleAbsence({ id: 4401, courseId: 10231, reasonAbsent, numberOfAbsences: 1, createdBy, absentAt: '', createdAt: '' });
}
