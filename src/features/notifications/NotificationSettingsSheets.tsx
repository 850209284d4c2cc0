/*
 * Hands the notification feature's own sheet and quest component to the settings provider, so that
 * code below it can reach them through the provider.
 */
import type { ReactNode } from 'react';

import { SettingsSheetsProvider, type SettingsSheets } from '@/app/user/SettingsSheets';

import { InviteFriendQuest } from './components/InviteFriendQuest';
import {
  MANAGE_PUSH_NOTIFICATION_SETTINGS_SHEET_ID,
  ManagePushNotificationSettingsBottomSheet,
} from './push/ManagePushNotificationSettingsBottomSheet';

/**
 * Kept outside the component so that each render passes the same object and its identity never
 * changes.
 */
const SHEETS: SettingsSheets = {
  pushNotifications: {
    id: MANAGE_PUSH_NOTIFICATION_SETTINGS_SHEET_ID,
    Sheet: ManagePushNotificationSettingsBottomSheet,
  },
  InviteFriendQuest,
};

/** Registers the push settings and the invite quest that the settings screen opens. */
export function NotificationSettingsSheets({ children }: { children: ReactNode }) {
  return <SettingsSheetsProvider sheets={SHEETS}>{children}</SettingsSheetsProvider>;
}
