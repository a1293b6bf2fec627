/*
 * Defines the two ways to fill the lesson page: with a lesson already at hand, or with the course
 * and lesson ids to load it by.
 */
import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import type { Unit } from '@/features/course/domain/entities/unit';

export class UnitPageStarted extends DataClass<{ unit: Unit }>('UnitPageStarted', ['unit']) implements BaseBlocEvent {}

export class UnitPageFetched extends DataClass<{ courseId: number; unitId: number }>('UnitPageFetched', ['courseId', 'unitId']) implements BaseBlocEvent {}

export type UnitEvent = UnitPageStarted | UnitPageFetched;
