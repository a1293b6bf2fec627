import { DataClass } from '@/core/data-class';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import type { Unit } from '@/features/course';

/** The student's nearest lesson, read by the schedule tab's review prompt; null until loaded or when there is none. */
export class HomePageState extends DataClass<{ unit: Unit | null }>('HomePageState', ['unit']) implements BaseBlocState {
  static readonly initial = new HomePageState({ unit: null });
}
