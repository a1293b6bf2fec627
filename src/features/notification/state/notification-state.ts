import { DataClass } from '@/core/data-class';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';

export interface NotificationStateProps {
  /** The push token last registered with the service. */
  pushToken: string | null;
  /** Received by push since the notification list last loaded, newest first, no two equal. */
  latestNotifications: readonly AppNotification[];
  /** The unread mark of the bell. */
  newEst: boolean;
}

export class NotificationState
  extends DataClass<NotificationStateProps>('NotificationState', ['pushToken', 'latestNotifications', 'newEst'], {
    secret: ['pushToken'],
  })
  implements BaseBlocState
{
  static readonly initial = new NotificationState({ pushToken: null, latestNotifications: [], newEst: false });
}
