import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import ArrowLeftIcon from '@/component/icons/ArrowLeftIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { TitleM } from '@/component/ui/TextStyles';

const HIT_SLOP = 12;

/** The back button and the title of the notification list. */
export function NotificationsHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <PimlosnapTouchableOpacity
        testID="Notification Screen Back Button"
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        hitSlop={HIT_SLOP}
        eventElementId="Notification Screen Back Button"
        eventName="Notification Screen Back Button Press"
        eventContext="Notification"
        onPress={() => navigation.goBack()}
      >
        <ArrowLeftIcon width={16} height={16} color="#8C8C8C" />
      </PimlosnapTouchableOpacity>
      <TitleM>{t('common.notifications')}</TitleM>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
