import { DataClass } from '@/core/data-class';

export interface AbsenceSessionProps {
  sessionId: number;
  sessionNumber: number | null;
  sessionStatus: number | null;
  /** The lesson's length in minutes. */
  duration: number;
  /** Start and end as the service writes them. */
  timeStartedAt: string;
  timeEndedAt: string;
}

/** The lesson an absence concerns. */
export class AbsenceSession extends DataClass<AbsenceSessionProps>('AbsenceSession', [
  'sessionId',
  'sessionNumber',
  'sessionStatus',
  'duration',
  'timeStartedAt',
  'timeEndedAt',
]) {}
