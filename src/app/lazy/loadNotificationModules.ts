import type * as NotificationModules from './notificationModules';

/** The screens that draw the notification cards, loaded when the first of them opens. */
export function loadNotificationModules(): Promise<typeof NotificationModules> {
  return import('./notificationModules');
}
