// The notifications feature's public face: what other features, the editor and the shell may import of it
// (type-only imports of records aside). The notifications feature's own files import each other by path.
export { Notification } from './cards/Notification';
export { InviteFriendQuest } from './components/InviteFriendQuest';
export { DailyStampCheck } from './components/stamps/DailyStampCheck';
export { useEnableNotificationReminder } from './hooks/useEnableNotificationReminder';
export { useGetAvailableQuest } from './hooks/useGetAvailableQuest';
export { useHandlePushNotification } from './hooks/useHandlePushNotification';
export { usePostedToInstagram } from './hooks/usePostedToInstagram';
export { useSubscribeToNotifications } from './hooks/useSubscribeToNotifications';
export {
  MANAGE_PUSH_NOTIFICATION_SETTINGS_SHEET_ID,
  ManagePushNotificationSettingsBottomSheet,
} from './push/ManagePushNotificationSettingsBottomSheet';
export { NotificationLogoutCleanUps } from './push/NotificationLogoutCleanUps';
export { handleCheckDeviceNotificationsPermissions } from './pushPermissions';
export { INVITE_FRIEND_QUEST_ID, POSTED_TO_INSTAGRAM_QUEST_ID } from './records/questIds';
