import { Log } from '@/core/log';
import { isJsonObject } from '@/core/json-fields';
import type { AppNotificationDataMapper } from '@/features/notification/data/mappers/app-notification-data-mapper';
import { AppNotificationData } from '@/features/notification/data/models/app-notification-data';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';

const TAG = 'NotificationPayload';

/**
 * The notification a push message carries as JSON text. A text that is not
 * JSON, not an object, or not a notification record gives null and a log
 * line, never an error: a bad push must not take the app down.
 */
export function readNotificationPayload(text: string, mapper: AppNotificationDataMapper): AppNotification | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    Log.e(`push payload is not JSON: ${String(error)}`, TAG);
    return null;
  }
  if (!isJsonObject(value)) {
    Log.e('push payload is not a JSON object', TAG);
    return null;
  }
  let data: AppNotificationData;
  try {
    data = AppNotificationData.fromJson(value);
  } catch (error) {
    Log.e(`push payload is not a notification: ${String(error)}`, TAG);
    return null;
  }
  return mapper.mapToEntity(data);
}
