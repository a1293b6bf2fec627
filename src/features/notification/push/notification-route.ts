import { isRouteId } from '@/app/navigation/route-id';
import { RouteNames } from '@/app/navigation/route-names';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';
import { NotificationType } from '@/features/notification/domain/entities/notification-type';

import { decimalText } from './decimal-text';

/** A named route with its path parameters, as the navigator pushes it. */
export interface NotificationRoute {
  readonly name: string;
  readonly pathParameters: Readonly<Record<string, string>>;
}

/** The absent teacher asks the student to pick a make-up lesson. */
const ABSENT_MAKE_UP_STATUS = 12;

const notificationPage: NotificationRoute = { name: RouteNames.notification, pathParameters: {} };

/**
 * The route `name` with its ids as path text, or null when one of them names no record: a record
 * without the id holds -1, and ids are whole numbers. The list's items and the push messages share it.
 */
export function routeWithIds(name: string, ids: Readonly<Record<string, number>>): NotificationRoute | null {
  const pathParameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(ids)) {
    const text = decimalText(value);
    if (text === null || !isRouteId(text)) return null;
    pathParameters[key] = text;
  }
  return { name, pathParameters };
}

/**
 * The page a tapped notification opens: by its kind, and for an absence by its status. A message
 * without the ids its page needs opens the notification list instead of a page that cannot build.
 */
export function notificationRoute(notification: AppNotification): NotificationRoute {
  return pageOf(notification) ?? notificationPage;
}

function pageOf(notification: AppNotification): NotificationRoute | null {
  const { type, status, contentId, courseId } = notification;
  switch (type) {
    case NotificationType.absent:
      return status === ABSENT_MAKE_UP_STATUS
        ? routeWithIds(RouteNames.makeUpUnit, { unitId: contentId })
        : routeWithIds(RouteNames.absence, { absenceId: contentId });
    case NotificationType.confirmUnit:
      return routeWithIds(RouteNames.confirmRequestDetail, { confirmRequestId: contentId });
    case NotificationType.remindClass:
      return routeWithIds(RouteNames.unit, { courseId, unitId: contentId });
    case NotificationType.reschedule:
    case NotificationType.responseReschedule:
      return routeWithIds(RouteNames.makeUpUnit, { unitId: contentId });
    default:
      // confirmSession, remindTestTrial, bonus and unknown.
      return notificationPage;
  }
}
