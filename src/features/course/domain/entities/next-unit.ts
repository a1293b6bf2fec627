/*
 * Plain data with a shared blank, so that a course can hold a next lesson without a null check.
 */
import { DataClass } from '@/core/data-class';

export interface NextUnitProps {
  id: number;
  title: string;
  duration: number;
  durationPenalty: number;
  /** The service's codes, kept as numbers. */
  type: number;
  status: number;
  occurredAt: Date | null;
}

/** A course's next lesson. */
export class NextUnit extends DataClass<NextUnitProps>('NextUnit', [
  'id',
  'title',
  'duration',
  'durationPenalty',
  'type',
  'status',
  'occurredAt',
]) {
  /**
   * Fills `nextUnit` in `Course.empty`; `occurredAt` stays null, since no date could stand for
   * zero.
   */
  static readonly empty = new NextUnit({
    id: 0,
    title: '',
    duration: 0,
    durationPenalty: 0,
    type: 0,
    status: 0,
    occurredAt: null,
  });
}
