/*
 * Draws the same title, text and switch as the native sheet, but with the switch fixed off and a
 * note beneath it. It holds no state and calls neither storage nor the server, so it needs no
 * permission check and no subscription hooks.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BodyL, BodyS, TitleM } from '@/component/ui/TextStyles';
import { Toggle } from '@/component/ui/Toggle';

/**
 * Equal to the id of the native sheet, so that code opening the sheet by this id works on either
 * platform.
 */
export const MANAGE_PUSH_NOTIFICATION_SETTINGS_SHEET_ID =
  'manage-push-notification-settings-bottom-sheet';

/** The browser gets no pushes: the switch stays off and says where they are to be had. */
export function ManagePushNotificationSettingsBottomSheet() {
  // Bottom padding that keeps the note clear of the device's safe-area edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.column, { paddingBottom: bottom }]}>
      <TitleM style={styles.title}>Push notifications</TitleM>
      <View style={styles.row}>
        <BodyL style={styles.text}>Get notified when you earn Bread 🍞 from quests</BodyL>
        <Toggle
          testID="push-notifications-toggle"
          active={false}
          disabled
          onToggle={() => undefined}
        />
      </View>
      <BodyS testID="push-notifications-browser-note" className="text-center text-gray-600">
        Push notifications are not available in the browser. Install the Pimlosnap app on your phone
        to get them.
      </BodyS>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { width: '80%' },
});
