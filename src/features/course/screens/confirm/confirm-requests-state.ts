/*
 * Describes what ConfirmRequestsBloc emits: the list, the filter that produced it, and the
 * progress or failure of loading.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import type { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';
import { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';

export interface ConfirmRequestsStateProps {
  requests: LoadMoreOutput<ConfirmUnitRequest>;
  /** `unknown` lists every status. */
  status: ConfirmStatus;
  /**
   * Empty when no name is searched; the bloc turns a null term into '' before storing it.
   */
  term: string;
  isLoading: boolean;
  /**
   * Cleared when a load starts and set only by a failure of the current generation.
   */
  loadException: AppException | null;
}

export class ConfirmRequestsState
  extends DataClass<ConfirmRequestsStateProps>('ConfirmRequestsState', ['requests', 'status', 'term', 'isLoading', 'loadException'])
  implements BaseBlocState
{
  static readonly initial = new ConfirmRequestsState({
    requests: new LoadMoreOutput<ConfirmUnitRequest>({ data: [] }),
    status: ConfirmStatus.unknown,
    term: '',
    isLoading: false,
    loadException: null,
  });
}
