/*
 * Passes the service's numeric type code, null and undefined included, straight to
 * NotificationType.fromCode, which alone picks the member for a missing code.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { NotificationType } from '@/features/notification/domain/entities/notification-type';

/** The service's "type" code to its member. */
export class AppNotificationTypeDataMapper extends BaseDataMapper<number, NotificationType> {
  static readonly className = 'AppNotificationTypeDataMapper';

  mapToEntity(code: number | null | undefined): NotificationType {
    return NotificationType.fromCode(code);
  }
}
