import { DataClass } from '@/core/data-class';
import { BaseLoadMoreUseCase } from '@/shared/paging/base-load-more-use-case';
import type { PagedList } from '@/shared/paging/paged-list';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification-repository';

/** `isRead` null lists everything; false only the unread ones. */
export class GetNotificationsInput extends DataClass<{ isRead: boolean | null }>('GetNotificationsInput', ['isRead']) {}

/** The notification list, page by page; each instance keeps its own paging position. */
export class GetNotificationsUseCase extends BaseLoadMoreUseCase<GetNotificationsInput, AppNotification> {
  static readonly className = 'GetNotificationsUseCase';

  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  protected buildUseCase(input: GetNotificationsInput): Promise<PagedList<AppNotification>> {
    const query: Record<string, unknown> = {};
    // The service wants 1 or 0 here, not a JSON truth value.
    if (input.isRead !== null) query['isRead'] = input.isRead ? 1 : 0;
    query['page'] = this.output.page;
    return this.repository.getNotifications(query);
  }
}
