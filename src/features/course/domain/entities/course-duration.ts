/*
 * Holds the time account as nine independent numbers. Totals, passed and remaining hours are
 * stored as given and not recomputed, so a copy with one changed figure leaves the others as they
 * were.
 */
import { DataClass } from '@/core/data-class';

/** A course's time account, in hours. */
export interface CourseDurationProps {
  duration: number;
  penaltyDuration: number;
  bonusDuration: number;
  totalDuration: number;
  passedPenaltyDuration: number;
  passedBonusDuration: number;
  passedOriginalDuration: number;
  passedDuration: number;
  remainingDuration: number;
}

export class CourseDuration extends DataClass<CourseDurationProps>('CourseDuration', [
  'duration',
  'penaltyDuration',
  'bonusDuration',
  'totalDuration',
  'passedPenaltyDuration',
  'passedBonusDuration',
  'passedOriginalDuration',
  'passedDuration',
  'remainingDuration',
]) {
  /**
   * One shared object with zero in every field; `Course.empty` uses it as its `duration`.
   */
  static readonly empty = new CourseDuration({
    duration: 0,
    penaltyDuration: 0,
    bonusDuration: 0,
    totalDuration: 0,
    passedPenaltyDuration: 0,
    passedBonusDuration: 0,
    passedOriginalDuration: 0,
    passedDuration: 0,
    remainingDuration: 0,
  });
}
