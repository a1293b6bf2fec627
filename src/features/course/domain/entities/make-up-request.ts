import { DataClass } from '@/core/data-class';
import type { MakeUpUnit } from '@/features/course/domain/entities/make-up-unit';
import type { RequestSchedule } from '@/features/course/domain/entities/request-schedule';

export interface MakeUpRequestProps {
  unit: MakeUpUnit;
  /** The proposed times in the service's order. */
  requestSchedule: readonly RequestSchedule[];
  /** The time the schedule was changed to, as "yyyy-MM-dd HH:mm". */
  responsiveSchedule: string | null;
  /** 1 while the student may still choose; 2 once the schedule was changed. */
  requestStatus: number | null;
}

/** A teacher's proposal to make up a cancelled lesson. */
export class MakeUpRequest extends DataClass<MakeUpRequestProps>('MakeUpRequest', [
  'unit',
  'requestSchedule',
  'responsiveSchedule',
  'requestStatus',
]) {}
