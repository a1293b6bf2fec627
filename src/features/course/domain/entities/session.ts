import { DataClass } from '@/core/data-class';

export interface SessionProps {
  id: number;
  /** The session's day at midnight. */
  shortDateOccurredAt: Date | null;
  occurredAt: Date | null;
  shortRepresentingDuration: string | null;
  shortTimeStartedAt: string | null;
}

/** The session a test result belongs to. */
export class Session extends DataClass<SessionProps>('Session', [
  'id',
  'shortDateOccurredAt',
  'occurredAt',
  'shortRepresentingDuration',
  'shortTimeStartedAt',
]) {}
