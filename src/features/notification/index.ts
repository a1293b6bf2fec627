// What other features may use of the notification feature.
export { NotificationBell } from './components/notification-bell';
export { AppNotification, emptyNotification } from './domain/entities/app-notification';
export { NotificationType } from './domain/entities/notification-type';
export { NotificationAdded, NotificationRegistered } from './state/notification-event';
