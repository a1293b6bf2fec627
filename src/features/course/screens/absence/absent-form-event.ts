/*
 * Events that the absence form's widgets send to its bloc: the lesson ids, the typed reason and
 * the final submit.
 */
import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import type { Slot } from '@/features/course/domain/entities/slot';

export class AbsentListIdChanged extends DataClass<{ ids: readonly number[] }>('AbsentListIdChanged', ['ids']) implements BaseBlocEvent {}

export class AbsentReasonChanged extends DataClass<{ reason: string }>('AbsentReasonChanged', ['reason']) implements BaseBlocEvent {}

/** No sender gives slots today; the absence goes without a make-up choice. */
export class AbsentUnitFormSubmitted
  extends DataClass<{ makeUpSlots: readonly Slot[] | null }>('AbsentUnitFormSubmitted', ['makeUpSlots'])
  implements BaseBlocEvent
{
  /**
   * One shared instance for both confirm buttons. Its null ends up as `schedules: null` in the
   * request.
   */
  static readonly withoutSlots = new AbsentUnitFormSubmitted({ makeUpSlots: null });
}

export type AbsentFormEvent = AbsentListIdChanged | AbsentReasonChanged | AbsentUnitFormSubmitted;
