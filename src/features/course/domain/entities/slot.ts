import { DataClass } from '@/core/data-class';

export interface SlotProps {
  id: number;
  status: number;
  dayOfWeek: number;
  role: number;
  /** The slot's day at midnight. */
  dayOfYear: Date | null;
  /** Times of day, each on 1 January 1970. */
  timeFrom: Date | null;
  timeTo: Date | null;
}

/** One free slot of a teacher. */
export class Slot extends DataClass<SlotProps>('Slot', ['id', 'status', 'dayOfWeek', 'role', 'dayOfYear', 'timeFrom', 'timeTo']) {}
