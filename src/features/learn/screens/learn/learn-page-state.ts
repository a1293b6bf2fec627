/*
 * Holds what the three previews show and a loading flag; each record starts as null, which the
 * page draws as an empty preview.
 */
import { DataClass } from '@/core/data-class';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import type { Certificate, TestResult, UnitVideo } from '@/features/course';

export class LearnPageState
  extends DataClass<{ testResult: TestResult | null; certificate: Certificate | null; video: UnitVideo | null; isLoading: boolean }>(
    'LearnPageState.initial',
    ['testResult', 'certificate', 'video', 'isLoading'],
  )
  implements BaseBlocState
{
  static readonly initial = new LearnPageState({ testResult: null, certificate: null, video: null, isLoading: false });
}
