/*
 * The two inputs of ConfirmDetailBloc: load the request with an id, or answer a lesson.
 */
import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

export class ConfirmRequestStarted extends DataClass<{ id: number }>('ConfirmRequestStarted', ['id']) implements BaseBlocEvent {}

/**
 * `confirmed` is 1 for yes and 2 for no; `minutes` is null unless the answer comes from the report
 * form.
 */
export class ConfirmRequestButtonPressed
  extends DataClass<{ courseId: number; unitId: number; confirmed: number; minutes: number | null }>('ConfirmRequestButtonPressed', [
    'courseId',
    'unitId',
    'confirmed',
    'minutes',
  ])
  implements BaseBlocEvent {}

export type ConfirmDetailEvent = ConfirmRequestStarted | ConfirmRequestButtonPressed;
