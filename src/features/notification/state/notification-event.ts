import { DataClass } from '@/core/data-class';
import type { BaseBlocEvent } from '@/app/base/base-bloc-event';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';

type NoFields = Record<string, never>;

/** Sent by `AppBloc` at every signed-in state: fetches the unread mark. */
export class NotificationStarted extends DataClass<NoFields>('NotificationStarted', []) implements BaseBlocEvent {
  static readonly instance = new NotificationStarted({});
}

/** Sent by `AuthBloc` after an explicit sign-in with the device's push token. */
export class NotificationRegistered
  extends DataClass<{ token: string | null }>('NotificationRegistered', ['token'], { secret: ['token'] })
  implements BaseBlocEvent {}

/** A notification that arrived by push (or the empty one of a background signal). */
export class NotificationAdded
  extends DataClass<{ notification: AppNotification }>('NotificationAdded', ['notification'])
  implements BaseBlocEvent {}

/** An unread entry of the "New" section was pressed. */
export class NotificationRead
  extends DataClass<{ notificationId: number }>('NotificationRead', ['notificationId'])
  implements BaseBlocEvent {}

/** The bell was pressed or a page of the notification list loaded. */
export class NotificationCleared extends DataClass<NoFields>('NotificationCleared', []) implements BaseBlocEvent {
  static readonly instance = new NotificationCleared({});
}

/** The student signed out: nothing of theirs may show to the next one. */
export class NotificationReset extends DataClass<NoFields>('NotificationReset', []) implements BaseBlocEvent {
  static readonly instance = new NotificationReset({});
}

export type NotificationEvent =
  | NotificationStarted
  | NotificationRegistered
  | NotificationAdded
  | NotificationRead
  | NotificationCleared
  | NotificationReset;
