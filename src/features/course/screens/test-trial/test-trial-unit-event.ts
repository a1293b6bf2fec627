/*
 * Defines the event that asks the bloc to load the lesson of one course.
 */
import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

export class TestTrialUnitStarted extends DataClass<{ courseId: number }>('TestTrialUnitStarted', ['courseId']) implements BaseBlocEvent {}

export type TestTrialUnitEvent = TestTrialUnitStarted;
