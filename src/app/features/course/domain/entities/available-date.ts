import type { Slot } from '@/app/features/course/domain/entities/slot';
import { DataClass } from '@/shared/model/data-class';

export interface AvailableDateProps {
  dayOfYear: Date | null;
  slots: readonly Slot[];
}

/** A day with a teacher's free slots. */
export class AvailableDate extends DataClass<AvailableDateProps>('AvailableDate', ['dayOfYear', 'slots']) {}
