import type { PagedList } from '@/shared/paging/paged-list';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';

/** The student's notifications on the service. */
export abstract class NotificationRepository {
  static readonly className: string = 'NotificationRepository';

  /** One page; the query holds "isRead" (when filtered) and "page". */
  abstract getNotifications(query: Readonly<Record<string, unknown>>): Promise<PagedList<AppNotification>>;

  /** The service's "hasNotifications": 1 while something is unread. */
  abstract checkNotification(): Promise<number | null>;

  abstract readNotification(id: number): Promise<void>;

  abstract registerNotification(token: string | null): Promise<void>;
}
