// The notifications feature's public face: what other features, the editor and the shell may import of it
// (type-only imports of records aside). The notifications feature's own files import each other by path.
export { Notification } from './cards/Notification';
export { DailyStampCheck } from './components/stamps/DailyStampCheck';
export { useEnableNotificationReminder } from './hooks/useEnableNotificationReminder';
export { useHandlePushNotification } from './hooks/useHandlePushNotification';
export { usePostedToInstagram } from './hooks/usePostedToInstagram';
export { useSubscribeToNotifications } from './hooks/useSubscribeToNotifications';
export { NotificationLogoutCleanUps } from './push/NotificationLogoutCleanUps';
export { NotificationSettingsSheets } from './NotificationSettingsSheets';
export { handleCheckDeviceNotificationsPermissions } from './pushPermissions';
