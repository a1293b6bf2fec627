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

/** Ids are whole numbers by their record; this writes them as path text. A record without one holds -1. */
function id(value: number): string {
  return decimalText(value) ?? '-1';
}

/**
 * The page a tapped notification opens: by its kind, and for an absence by its status. A message
 * without the ids its page needs opens the notification list instead of a page that cannot build.
 */
export function notificationRoute(notification: AppNotification): NotificationRoute {
  const route = pageOf(notification);
  return Object.values(route.pathParameters).every(isRouteId) ? route : notificationPage;
}

function pageOf(notification: AppNotification): NotificationRoute {
  const { type, status, contentId, courseId } = notification;
  switch (type) {
    case NotificationType.absent:
      return status === ABSENT_MAKE_UP_STATUS
        ? { name: RouteNames.makeUpUnit, pathParameters: { unitId: id(contentId) } }
        : { name: RouteNames.absence, pathParameters: { absenceId: id(contentId) } };
    case NotificationType.confirmUnit:
      return { name: RouteNames.confirmRequestDetail, pathParameters: { confirmRequestId: id(contentId) } };
    case NotificationType.remindClass:
      return { name: RouteNames.unit, pathParameters: { courseId: id(courseId), unitId: id(contentId) } };
    case NotificationType.reschedule:
    case NotificationType.responseReschedule:
      return { name: RouteNames.makeUpUnit, pathParameters: { unitId: id(contentId) } };
    default:
      // confirmSession, remindTestTrial, bonus and unknown.
      return notificationPage;
  }
}
