/*
 * Carries requests from the screen to ConfirmRequestsBloc. The status and term events bring a new
 * filter, while load more and refresh bring none and reuse the one in the bloc's state.
 */
import { DataClass } from '@/core/data-class';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import type { ConfirmStatus } from '@/features/course/domain/enums/confirm-status';

export class ConfirmRequestFetchByStatus
  extends DataClass<{ status: ConfirmStatus }>('ConfirmRequestFetchByStatus', ['status'])
  implements BaseBlocEvent {}

export class ConfirmPageFetchedByTerm
  extends DataClass<{ term: string | null }>('ConfirmPageFetchedByTerm', ['term'])
  implements BaseBlocEvent {}

export class ConfirmRequestsLoadMore extends DataClass<Record<string, never>>('ConfirmRequestsLoadMore', []) implements BaseBlocEvent {
  /**
   * One shared object is enough, since the event has no fields.
   */
  static readonly instance = new ConfirmRequestsLoadMore({});
}

/**
 * The bloc completes `completer` when the load ends, whether it succeeded or failed.
 */
export class ConfirmRequestsRefreshed
  extends DataClass<{ completer: Completer }>('ConfirmRequestsRefreshed', ['completer'])
  implements BaseBlocEvent {}

export type ConfirmRequestsEvent = ConfirmRequestFetchByStatus | ConfirmPageFetchedByTerm | ConfirmRequestsLoadMore | ConfirmRequestsRefreshed;
