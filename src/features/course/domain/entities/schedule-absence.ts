import { DataClass } from '@/core/data-class';

export interface ScheduleAbsenceProps {
  id: number;
  courseId: number;
  reasonAbsent: string;
  numberOfAbsences: number;
  createdBy: number;
  /** The service's texts, as sent. */
  absentAt: string;
  createdAt: string;
}

/** The absence reported for a schedule lesson. */
export class ScheduleAbsence extends DataClass<ScheduleAbsenceProps>('ScheduleAbsence', [
  'id',
  'courseId',
  'reasonAbsent',
  'numberOfAbsences',
  'createdBy',
  'absentAt',
  'createdAt',
]) {}
