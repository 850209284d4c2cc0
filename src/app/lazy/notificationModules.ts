// The notification cards are reached through this one module, loaded by `loadNotificationModules`:
// the notification list and the design-system showcase both draw them, and the web build moves
// what two lazily loaded chunks share into a chunk loaded at start.
export { NotificationSamples } from '@/features/admin/designSystem/notifications/NotificationSamples';
export { NotificationsScreen } from '@/features/notifications/list/NotificationsScreen';
