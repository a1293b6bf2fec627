import { DataClass } from '@/core/data-class';
import type { Course } from '@/features/course/domain/entities/course';
import type { Student } from '@/features/course/domain/entities/student';
import type { Teacher } from '@/features/course/domain/entities/teacher';

export interface MakeUpUnitProps {
  id: number;
  /** When the lesson was to take place. */
  occurredAt: Date | null;
  /** Start and end as the service writes them. */
  timeStartedAt: string;
  timeEndedAt: string;
  student: Student;
  teacher: Teacher;
  course: Course;
}

/** The cancelled lesson of a make-up request. */
export class MakeUpUnit extends DataClass<MakeUpUnitProps>('MakeUpUnit', [
  'id',
  'occurredAt',
  'timeStartedAt',
  'timeEndedAt',
  'student',
  'teacher',
  'course',
]) {}
