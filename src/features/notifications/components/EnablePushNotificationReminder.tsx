/*
 * Shows a short appeal with two buttons, one that leads to the system settings for this app and
 * one that only dismisses. Both hide the bottom sheet through the same action, and the component
 * keeps no state of its own. The permission itself is neither read nor changed here, so whoever
 * shows the sheet has to decide when it applies.
 */
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { logger } from '@/app/logging/logger';
import Button from '@/component/ui/Button';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { BodyL, TitleM } from '@/component/ui/TextStyles';

/** The sheet that asks a user without push permission to turn notifications on in the settings. */
export function EnablePushNotificationReminder() {
  const { t } = useTranslation();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const openSettings = () => {
    // The sheet closes without waiting for the settings to open. A failure is only logged, and the
    // catch keeps it from surfacing as an unhandled rejection.
    Linking.openSettings().catch((error: unknown) => logger.warn('Error opening settings', error));
    hideBottomSheetModal();
  };
  return (
    <View style={styles.column}>
      <TitleM style={styles.centred}>{t('pushNotifications.stayInTheLoop')}</TitleM>
      <BodyL style={[styles.centred, styles.message]}>
        {t('pushNotifications.neverMissDrops')}
      </BodyL>
      <View style={styles.buttons}>
        <Button
          buttonText={t('pushNotifications.enablePushNotifications')}
          variant="rivo-pink"
          onPress={openSettings}
        />
        <Button
          buttonText={t('pushNotifications.maybeLater')}
          variant="vibrant-yellow"
          onPress={hideBottomSheetModal}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  message: { maxWidth: 345, marginBottom: 12 },
  buttons: { alignSelf: 'stretch', gap: 12 },
});
