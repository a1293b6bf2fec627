/*
 * Names what a courses tab can ask of CourseListBloc; only the start event says which list is
 * meant.
 */
import { DataClass } from '@/core/data-class';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

/**
 * `type` is the `code` of a CoursePageStatus, for example 2 for the closed tab.
 */
export class CoursePageStarted extends DataClass<{ type: number }>('CoursePageStarted', ['type']) implements BaseBlocEvent {}

/** Declared for the tab's event set; nothing sends it. */
export class CoursePageFetched extends DataClass<Record<string, never>>('CoursePageFetched', []) implements BaseBlocEvent {}

export class CourseLoadMore extends DataClass<Record<string, never>>('CourseLoadMore', []) implements BaseBlocEvent {
  /**
   * Shared, since there are no fields to tell two of them apart.
   */
  static readonly instance = new CourseLoadMore({});
}

/**
 * The sender can wait on `completer`, which the bloc completes once loading ends.
 */
export class CoursePageRefreshed extends DataClass<{ completer: Completer }>('CoursePageRefreshed', ['completer']) implements BaseBlocEvent {}

export type CourseListEvent = CoursePageStarted | CoursePageFetched | CourseLoadMore | CoursePageRefreshed;
