/*
 * Describes the page as one phase plus the data belonging to it. The phases without data are
 * shared constants, while success and failure are built by factories that set their own field and
 * null the other. Code that builds states this way can rely on the lesson being there in
 * `success`.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import type { Unit } from '@/features/course/domain/entities/unit';

export type TestTrialUnitPhase = 'initial' | 'loading' | 'success' | 'noData' | 'failed';

/**
 * The type does not tie the fields to the phase; the constants and factories below keep them in
 * step.
 */
export interface TestTrialUnitStateProps {
  phase: TestTrialUnitPhase;
  /** The course's first lesson, in `success`. */
  unofficialUnit: Unit | null;
  /** In `failed`. */
  exception: AppException | null;
}

export class TestTrialUnitState
  extends DataClass<TestTrialUnitStateProps>('TestTrialUnitState', ['phase', 'unofficialUnit', 'exception'])
  implements BaseBlocState
{
  static readonly initial = new TestTrialUnitState({ phase: 'initial', unofficialUnit: null, exception: null });
  static readonly loading = new TestTrialUnitState({ phase: 'loading', unofficialUnit: null, exception: null });
  static readonly noData = new TestTrialUnitState({ phase: 'noData', unofficialUnit: null, exception: null });

  static success(unit: Unit): TestTrialUnitState {
    return new TestTrialUnitState({ phase: 'success', unofficialUnit: unit, exception: null });
  }

  static failed(exception: AppException): TestTrialUnitState {
    return new TestTrialUnitState({ phase: 'failed', unofficialUnit: null, exception });
  }
}
