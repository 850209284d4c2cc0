import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import Button from '@/component/ui/Button';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { BodyM, TitleM } from '@/component/ui/TextStyles';

/** The sheet that asks a user without push permission to turn notifications on in the settings. */
export function EnablePushNotificationReminder() {
  const { t } = useTranslation();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const openSettings = () => {
    void Linking.openSettings();
    hideBottomSheetModal();
  };
  return (
    <View style={styles.column}>
      <TitleM style={styles.centred}>{t('pushNotifications.stayInTheLoop')}</TitleM>
      <BodyM style={styles.centred}>{t('pushNotifications.neverMissDrops')}</BodyM>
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
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
