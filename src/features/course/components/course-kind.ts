import type { Course } from '@/features/course/domain/entities/course';
import { CourseType } from '@/features/course/domain/enums/course-type';

const unofficialTypes: ReadonlySet<CourseType> = new Set([CourseType.demo, CourseType.trial, CourseType.test, CourseType.unknown]);

/** Demo, trial, test and unknown courses have a single lesson and no units page. */
export function isUnofficialCourse(course: Course): boolean {
  return isUnofficialCourseType(course.type);
}

export function isUnofficialCourseType(type: CourseType): boolean {
  return unofficialTypes.has(type);
}
