import { DataClass } from '@/core/data-class';
import type { Slot } from '@/features/course/domain/entities/slot';

export interface AvailableDateProps {
  dayOfYear: Date | null;
  slots: readonly Slot[];
}

/** A day with a teacher's free slots. */
export class AvailableDate extends DataClass<AvailableDateProps>('AvailableDate', ['dayOfYear', 'slots']) {}
