import { DataClass } from '@/core/data-class';
import type { Completer } from '@/shared/exception/app-exception-wrapper';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';

/** The "all" tab's list was created. */
export class NotificationListStarted extends DataClass<Record<string, never>>('NotificationListStarted', []) implements BaseBlocEvent {
  static readonly instance = new NotificationListStarted({});
}

/** A tab was created (the unread one) or tapped: page 1 with its filter. */
export class NotificationListFetched extends DataClass<{ isRead: boolean | null }>('NotificationListFetched', ['isRead']) implements BaseBlocEvent {}

/** The list asks for its next page. */
export class NotificationListLoadMore extends DataClass<{ isRead: boolean | null }>('NotificationListLoadMore', ['isRead']) implements BaseBlocEvent {}

/** Pull-to-refresh or a return to the foreground; `completer` ends the indicator. */
export class NotificationListRefreshed
  extends DataClass<{ completer: Completer; isRead: boolean | null }>('NotificationListRefreshed', ['completer', 'isRead'])
  implements BaseBlocEvent {}

/** An unread notification of the list or of the "New" section was tapped. */
export class NotificationItemPressed extends DataClass<{ notificationId: number }>('NotificationItemPressed', ['notificationId']) implements BaseBlocEvent {}

export type NotificationListEvent =
  | NotificationListStarted
  | NotificationListFetched
  | NotificationListLoadMore
  | NotificationListRefreshed
  | NotificationItemPressed;
