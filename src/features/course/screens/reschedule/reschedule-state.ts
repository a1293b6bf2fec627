/*
 * Holds what the slot picker shows: the days with their free slots, the selection, and how the
 * load went.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import type { Slot } from '@/features/course/domain/entities/slot';

/** One day of the picker (local midnight) and the teacher's free slots on it, without repeats. */
export interface DaySlots {
  /**
   * Slots are assigned by this exact timestamp, so a time other than midnight would match none.
   */
  readonly day: Date;
  readonly slots: readonly Slot[];
}

export interface RescheduleStateProps {
  availableSlots: readonly DaySlots[];
  /**
   * Kept sorted by day, then by start time.
   */
  selectedSlots: readonly Slot[];
  isLoading: boolean;
  isSuccess: boolean;
  /**
   * Why the load failed; kept here without a dialog.
   */
  appException: AppException | null;
}

export class RescheduleState
  extends DataClass<RescheduleStateProps>('RescheduleState', ['availableSlots', 'selectedSlots', 'isLoading', 'isSuccess', 'appException'])
  implements BaseBlocState
{
  static readonly initial = new RescheduleState({ availableSlots: [], selectedSlots: [], isLoading: false, isSuccess: false, appException: null });
}
