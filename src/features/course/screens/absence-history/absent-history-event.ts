/*
 * Defines the events that drive the absence history: setting the filter, loading from the start,
 * refreshing and loading a further page.
 */
import { DataClass } from '@/core/data-class';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

export class AbsentHistoryFilterChanged extends DataClass<{ byCourse: boolean }>('AbsentHistoryFilterChanged', ['byCourse']) implements BaseBlocEvent {}
export class AbsentHistoryPageFetched extends DataClass<{ byCourse: boolean }>('AbsentHistoryPageFetched', ['byCourse']) implements BaseBlocEvent {}
/**
 * Carries the completer with it so that the bloc can tell the waiting refresh when its load has
 * ended, whether it succeeded or failed.
 */
export class AbsentHistoryPageRefreshed
  extends DataClass<{ completer: Completer }>('AbsentHistoryPageRefreshed', ['completer'])
  implements BaseBlocEvent {}
export class AbsentHistoryLoadMore extends DataClass<Record<string, never>>('AbsentHistoryLoadMore', []) implements BaseBlocEvent {
  /**
   * The event has no data, so one instance serves every request for more.
   */
  static readonly instance = new AbsentHistoryLoadMore({});
}

export type AbsentHistoryEvent = AbsentHistoryFilterChanged | AbsentHistoryPageFetched | AbsentHistoryPageRefreshed | AbsentHistoryLoadMore;
