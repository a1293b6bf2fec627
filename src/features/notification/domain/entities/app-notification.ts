import { DataClass } from '@/core/data-class';

import { NotificationType } from './notification-type';

export interface AppNotificationProps {
  id: number;
  channelId: string;
  type: NotificationType;
  /** The sub-kind within `type`, e.g. 12 for an absent teacher asking for a make-up. */
  status: number;
  /** 1 once read, 0 while unread. */
  isRead: number;
  image: string;
  /** The absence, unit or confirmation request the notification is about, by `type`. */
  contentId: number;
  courseId: number;
  content: string;
  /** The values filled into the "<0>", "<1>" ... marks of the app's own text for the kind. */
  contentBold: readonly string[];
  createdAt: Date | null;
  unitOccurredAt: Date | null;
  /** Shown exactly as the service sent it. */
  occurredAt: string;
  reason: string;
  absentFrom: Date | null;
  absentTo: Date | null;
  dateTimeStart: Date | null;
  dateTimeEnd: Date | null;
  confirmUrl: string | null;
  unconfirmUrl: string | null;
  reviewUrl: string | null;
  inviteUrl: string | null;
}

/** A notification of the service, as the list, the bell and push messages use it. */
export class AppNotification extends DataClass<AppNotificationProps>('AppNotification', [
  'id',
  'channelId',
  'type',
  'status',
  'isRead',
  'image',
  'contentId',
  'courseId',
  'content',
  'contentBold',
  'createdAt',
  'unitOccurredAt',
  'occurredAt',
  'reason',
  'absentFrom',
  'absentTo',
  'dateTimeStart',
  'dateTimeEnd',
  'confirmUrl',
  'unconfirmUrl',
  'reviewUrl',
  'inviteUrl',
]) {}

/** The notification that stands for a push received in the background: no content, kind unknown. */
export function emptyNotification(): AppNotification {
  return new AppNotification({
    id: 0,
    channelId: '',
    type: NotificationType.unknown,
    status: 0,
    isRead: 0,
    image: '',
    contentId: 0,
    courseId: 0,
    content: '',
    contentBold: [],
    createdAt: null,
    unitOccurredAt: null,
    occurredAt: '',
    reason: '',
    absentFrom: null,
    absentTo: null,
    dateTimeStart: null,
    dateTimeEnd: null,
    confirmUrl: null,
    unconfirmUrl: null,
    reviewUrl: null,
    inviteUrl: null,
  });
}
