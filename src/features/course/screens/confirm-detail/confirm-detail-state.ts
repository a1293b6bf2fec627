import { DataClass } from '@/core/data-class';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';

export interface ConfirmDetailStateProps {
  confirmRequest: ConfirmUnitRequest;
  isLoading: boolean;
  /** The last answer was taken; false again from the next answer's start. */
  isUpdated: boolean;
  /** Shown instead of the request. */
  onPageError: string | null;
}

export class ConfirmDetailState
  extends DataClass<ConfirmDetailStateProps>('ConfirmDetailState', ['confirmRequest', 'isLoading', 'isUpdated', 'onPageError'])
  implements BaseBlocState
{
  static readonly initial = new ConfirmDetailState({
    confirmRequest: ConfirmUnitRequest.empty,
    isLoading: false,
    isUpdated: false,
    onPageError: null,
  });
}
