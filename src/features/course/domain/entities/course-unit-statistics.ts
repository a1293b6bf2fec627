import { DataClass } from '@/core/data-class';

export interface CourseUnitStatisticsProps {
  id: number;
  title: string | null;
  duration: number;
  bonusDuration: number;
  completeDuration: number;
  remainingDuration: number;
  notHappendDuration: number;
  /** Shown beside `UnitStatus.newUnit`. */
  remainingUnit: number;
  totalUnit: number;
  /** Shown beside `UnitStatus.waitingUnit`. */
  waitingConfirmUnit: number;
  happenedUnit: number;
  /** Shown beside `UnitStatus.notHappenedUnit`. */
  notHappendUnit: number;
}

/** The unit counts and durations of one course. */
export class CourseUnitStatistics extends DataClass<CourseUnitStatisticsProps>('CourseUnitStatistics', [
  'id',
  'title',
  'duration',
  'bonusDuration',
  'completeDuration',
  'remainingDuration',
  'notHappendDuration',
  'remainingUnit',
  'totalUnit',
  'waitingConfirmUnit',
  'happenedUnit',
  'notHappendUnit',
]) {}
