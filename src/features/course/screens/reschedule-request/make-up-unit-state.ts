import { DataClass } from '@/core/data-class';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import type { MakeUpRequest } from '@/features/course/domain/entities/make-up-request';

export class MakeUpUnitState
  extends DataClass<{ request: MakeUpRequest | null; isLoading: boolean; isSuccess: boolean }>('MakeUpUnitState', ['request', 'isLoading', 'isSuccess'])
  implements BaseBlocState
{
  static readonly initial = new MakeUpUnitState({ request: null, isLoading: false, isSuccess: false });
}
