import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import type { MakeUpRequest } from '@/features/course/domain/entities/make-up-request';

/** `exception`: why the request could not be loaded, shown while there is no request to show. */
export class MakeUpUnitState
  extends DataClass<{ request: MakeUpRequest | null; isLoading: boolean; isSuccess: boolean; exception: AppException | null }>('MakeUpUnitState', [
    'request',
    'isLoading',
    'isSuccess',
    'exception',
  ])
  implements BaseBlocState
{
  static readonly initial = new MakeUpUnitState({ request: null, isLoading: false, isSuccess: false, exception: null });
}
