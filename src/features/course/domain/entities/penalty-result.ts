import { DataClass } from '@/core/data-class';
import type { Penalty } from '@/features/course/domain/entities/penalty';
import type { PenaltyTeacher } from '@/features/course/domain/entities/penalty-teacher';

export interface PenaltyResultProps {
  teacher: PenaltyTeacher;
  penalties: readonly Penalty[];
}

/** One teacher with the penalties the student gave them. */
export class PenaltyResult extends DataClass<PenaltyResultProps>('PenaltyResult', ['teacher', 'penalties']) {}
