/*
 * Ties an evaluation to its course and session by id alone, but carries teacher, student and carer
 * as whole objects; only the creation date may be null.
 */
import { DataClass } from '@/core/data-class';
import type { Carer } from '@/features/course/domain/entities/carer';
import type { Student } from '@/features/course/domain/entities/student';
import type { Teacher } from '@/features/course/domain/entities/teacher';

export interface EvaluateResultProps {
  id: number;
  courseId: number;
  sessionId: number;
  teacher: Teacher;
  student: Student;
  carer: Carer;
  createdAt: Date | null;
}

export class EvaluateResult extends DataClass<EvaluateResultProps>('EvaluateResult', [
  'id',
  'courseId',
  'sessionId',
  'teacher',
  'student',
  'carer',
  'createdAt',
]) {}
