import * as z from 'zod/mini';

import { DataClass } from '@/core/data-class';
import { json, type JsonObject } from '@/core/json-fields';

/**
 * One notification as the service sends it, in a page of the list and as
 * the "notification" text of every push message.
 */
export const appNotificationDataSchema = z.object({
  id: json.id(),
  channelId: json.text(),
  type: json.int(),
  status: json.int(),
  isRead: json.int(),
  image: json.text(),
  contentId: json.id(),
  courseId: json.id(),
  content: json.text(),
  contentBold: json.list(z.string()),
  createdAt: json.text(),
  occurredAt: json.text(),
  unitOccurredAt: json.text(),
  reason: json.text(),
  absentFrom: json.text(),
  absentTo: json.text(),
  dateTimeStart: json.text(),
  dateTimeEnd: json.text(),
  confirmUrl: json.text(),
  unconfirmUrl: json.text(),
  reviewUrl: json.text(),
  inviteUrl: json.text(),
});

export type AppNotificationDataProps = z.output<typeof appNotificationDataSchema>;

const fields = Object.keys(appNotificationDataSchema.shape) as (keyof AppNotificationDataProps)[];

export class AppNotificationData extends DataClass<AppNotificationDataProps>('AppNotificationData', fields) {
  /** Fails on a value of the wrong kind anywhere in the record. */
  static fromJson(value: JsonObject): AppNotificationData {
    return new AppNotificationData(appNotificationDataSchema.parse(value));
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return Object.fromEntries(fields.map((key) => [key, this[key]]));
  }
}
