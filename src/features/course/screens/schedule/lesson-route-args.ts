import type { Unit } from '@/features/course/domain/entities/unit';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as "2024-05-01 10:00:00.000", the form the feedback route reads up to the minutes. */
export function occurredAtQuery(time: Date | null): string {
  if (time === null) return '';
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
}

/** The path and query of the feedback route for a lesson, with the lesson as extra. */
export function unitFeedbackArgs(unit: Unit) {
  return {
    pathParameters: { courseId: String(unit.courseId), unitId: String(unit.id) },
    queryParameters: {
      teacherId: String(unit.teacher.id),
      teacherName: unit.teacher.displayName,
      occurred_at: occurredAtQuery(unit.occurredAt),
      is_unit: unit.isCourseUnit ? 'true' : 'false',
    },
    extra: unit,
  };
}
