import { DataClass } from '@/core/data-class';

export interface RequestScheduleProps {
  /** Sent back as the chosen schedule when the student answers. */
  id: number;
  courseId: number;
  unitId: number;
  dateTimeFrom: Date | null;
  dateTimeTo: Date | null;
  createdAt: Date | null;
}

/** One time that a teacher proposes for a make-up lesson. */
export class RequestSchedule extends DataClass<RequestScheduleProps>('RequestSchedule', [
  'id',
  'courseId',
  'unitId',
  'dateTimeFrom',
  'dateTimeTo',
  'createdAt',
]) {}
