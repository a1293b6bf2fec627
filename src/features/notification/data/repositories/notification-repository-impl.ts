/*
 * Joins the API service to the domain: list answers are mapped to entities and wrapped in a
 * `PagedList`, while the other calls pass straight through. It keeps no state of its own, so the
 * paging position must come in with each query. Errors from the service are not caught here and
 * reach the caller as they are.
 */
import { PagedList } from '@/shared/paging/paged-list';
import type { AppNotificationDataMapper } from '@/features/notification/data/mappers/app-notification-data-mapper';
import type { NotificationApiService } from '@/features/notification/data/remote/notification-api-service';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';
import { NotificationRepository } from '@/features/notification/domain/repositories/notification-repository';

export class NotificationRepositoryImpl extends NotificationRepository {
  static override readonly className: string = 'NotificationRepositoryImpl';

  constructor(
    private readonly apiService: NotificationApiService,
    private readonly dataMapper: AppNotificationDataMapper,
  ) {
    super();
  }

  /** An answer without "pagination" ends the list after its first page. */
  async getNotifications(query: Readonly<Record<string, unknown>>): Promise<PagedList<AppNotification>> {
    const page = await this.apiService.getNotifications(query);
    // The answer itself may be null, as may each of its parts; the mapper and `fromPagination`
    // then get undefined or null. A body with neither part ends up as an empty last page.
    return PagedList.fromPagination(this.dataMapper.mapToListEntity(page?.notifications), page?.pagination);
  }

  checkNotification(): Promise<number | null> {
    return this.apiService.checkNotification();
  }

  readNotification(id: number): Promise<void> {
    return this.apiService.readNotification(id);
  }

  registerNotification(token: string | null): Promise<void> {
    return this.apiService.registerNotification(token);
  }
}
