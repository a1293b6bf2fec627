import { DataClass } from '@/core/data-class';
import type { Teacher } from '@/features/course/domain/entities/teacher';

export interface UnitVideoProps {
  id: number;
  teacher: Teacher;
  ocurredAt: Date | null;
  /** The addresses of the lesson's videos, in the service's order. */
  videoUrl: readonly string[];
}

/** The videos of one past lesson. */
export class UnitVideo extends DataClass<UnitVideoProps>('UnitVideo', ['id', 'teacher', 'ocurredAt', 'videoUrl']) {}
