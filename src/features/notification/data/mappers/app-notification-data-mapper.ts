/*
 * Turns a notification record from the service into the app's entity, putting a default in place
 * of most missing fields. The type code goes through the injected type mapper and most date texts
 * through the date utilities, so what is decided here is the default of each remaining field.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { AppNotificationData } from '@/features/notification/data/models/app-notification-data';
import { AppNotification } from '@/features/notification/domain/entities/app-notification';

import type { AppNotificationTypeDataMapper } from './app-notification-type-data-mapper';

export class AppNotificationDataMapper extends BaseDataMapper<AppNotificationData, AppNotification> {
  static readonly className = 'AppNotificationDataMapper';

  constructor(private readonly typeDataMapper: AppNotificationTypeDataMapper) {
    super();
  }

  /**
   * A null record is mapped like one with every field missing: id -1, status 0, empty content.
   */
  mapToEntity(data: AppNotificationData | null | undefined): AppNotification {
    // `??` replaces only null and undefined, so an id of 0 or an empty text is kept as sent. A
    // missing confirmUrl becomes '', while the other three addresses stay null.
    return new AppNotification({
      id: data?.id ?? -1,
      channelId: data?.channelId ?? '',
      type: this.typeDataMapper.mapToEntity(data?.type),
      // Unlike the ids, a missing status is 0.
      status: data?.status ?? 0,
      isRead: data?.isRead ?? 0,
      image: data?.image ?? '',
      contentId: data?.contentId ?? -1,
      courseId: data?.courseId ?? -1,
      content: data?.content ?? '',
      contentBold: data?.contentBold ?? [],
      createdAt: DateTimeUtils.parseDateTime(data?.createdAt),
      unitOccurredAt: DateTimeUtils.parseDateTime(data?.unitOccurredAt),
      occurredAt: data?.occurredAt ?? '',
      reason: data?.reason ?? '',
      // The absence period comes as ISO texts, possibly with a zone.
      absentFrom: DateTimeUtils.tryParse(data?.absentFrom),
      absentTo: DateTimeUtils.tryParse(data?.absentTo),
      dateTimeStart: DateTimeUtils.parseDateTime(data?.dateTimeStart),
      dateTimeEnd: DateTimeUtils.parseDateTime(data?.dateTimeEnd),
      confirmUrl: data?.confirmUrl ?? '',
      unconfirmUrl: data?.unconfirmUrl ?? null,
      reviewUrl: data?.reviewUrl ?? null,
      inviteUrl: data?.inviteUrl ?? null,
    });
  }
}
