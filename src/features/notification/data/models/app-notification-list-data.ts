/*
 * Turns the JSON body of a notification list answer into typed data and back. `fromJson` runs the
 * raw object through the schema first and builds the data classes only from the parsed result, so
 * a body the schema refuses throws before any of them exists. A list or pagination that is absent
 * stays null here, which keeps it distinct from an empty list.
 */
import * as z from 'zod/mini';

import { DataClass } from '@/core/data-class';
import { json, type JsonObject } from '@/core/json-fields';
import { PaginationData, paginationDataSchema } from '@/shared/rest/model/pagination-data';

import { AppNotificationData, appNotificationDataSchema } from './app-notification-data';

const appNotificationListDataSchema = z.object({
  notifications: json.list(appNotificationDataSchema),
  pagination: json.object(paginationDataSchema),
});

/** One page of the notification list: the whole answer body. */
export class AppNotificationListData extends DataClass<{
  notifications: readonly AppNotificationData[] | null;
  pagination: PaginationData | null;
}>('AppNotificationListData', ['notifications', 'pagination']) {
  static fromJson(value: JsonObject): AppNotificationListData {
    const parsed = appNotificationListDataSchema.parse(value);
    return new AppNotificationListData({
      notifications: parsed.notifications?.map((item) => new AppNotificationData(item)) ?? null,
      pagination: parsed.pagination ? new PaginationData(parsed.pagination) : null,
    });
  }

  /**
   * Both keys are written even when their value is null.
   */
  toJson(): JsonObject {
    return {
      notifications: this.notifications?.map((item) => item.toJson()) ?? null,
      pagination: this.pagination?.toJson() ?? null,
    };
  }
}
