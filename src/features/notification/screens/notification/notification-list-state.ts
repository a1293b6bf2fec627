/*
 * Holds what a notification list shows: the loaded page output, whether a load is running, and the
 * last failure. Changes are made by copying, so the shared initial value stays as it is.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';

export interface NotificationListStateProps {
  notifications: LoadMoreOutput<AppNotification>;
  isLoading: boolean;
  /**
   * Null again as soon as the next load starts.
   */
  exception: AppException | null;
}

export class NotificationListState
  extends DataClass<NotificationListStateProps>('NotificationListState', ['notifications', 'isLoading', 'exception'])
  implements BaseBlocState
{
  static readonly initial = new NotificationListState({
    notifications: new LoadMoreOutput<AppNotification>({ data: [] }),
    isLoading: false,
    exception: null,
  });
}
