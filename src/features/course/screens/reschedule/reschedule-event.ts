/*
 * Defines the two inputs of the slot picker's bloc: start loading, and toggle a slot.
 */
import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import type { Slot } from '@/features/course/domain/entities/slot';

import type { DaySlots } from './reschedule-state';

/**
 * The days in availableSlots set the range: the bloc asks once for each Monday among them.
 */
export class RescheduleStarted
  extends DataClass<{ teacherId: number; availableSlots: readonly DaySlots[]; dayOfYearFrom: Date }>('RescheduleEvent.started', [
    'teacherId',
    'availableSlots',
    'dayOfYearFrom',
  ])
  implements BaseBlocEvent {}

/**
 * Adds the slot if it is not selected and removes it if it is.
 */
export class RescheduleSlotSelected extends DataClass<{ slot: Slot }>('RescheduleEvent.selectSlot', ['slot']) implements BaseBlocEvent {}

export type RescheduleEvent = RescheduleStarted | RescheduleSlotSelected;
