/*
 * One immutable snapshot of the absence form: two validated inputs, the progress flags and the
 * last error, with the starting value that the form opens with.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import { ListAbsence } from '@/features/course/domain/inputs/list-absence';
import { ReasonAbsenece } from '@/features/course/domain/inputs/reason-absenece';

export interface AbsentFormStateProps {
  reasonAbsence: ReasonAbsenece;
  listAbsence: ListAbsence;
  isSelectAll: boolean;
  isLoading: boolean;
  /**
   * The page listens for changes of this flag and, when it turns true, shows the success dialog
   * and closes itself.
   */
  isSucess: boolean;
  exception: AppException | null;
}

export class AbsentFormState
  extends DataClass<AbsentFormStateProps>('AbsentFormState', ['reasonAbsence', 'listAbsence', 'isSelectAll', 'isLoading', 'isSucess', 'exception'])
  implements BaseBlocState
{
  static readonly initial = new AbsentFormState({
    reasonAbsence: ReasonAbsenece.pure(),
    listAbsence: ListAbsence.pure(),
    isSelectAll: false,
    isLoading: false,
    isSucess: false,
    exception: null,
  });
}
