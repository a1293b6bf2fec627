// What other features may use of the notification feature.
export { NotificationRegistered } from './state/notification-event';
