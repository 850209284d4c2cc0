import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM } from '@/component/ui/TextStyles';

/** No premium frame unlocked yet, with a way back to every frame. */
export function PurchasedTemplatesEmptyState({
  onBrowseTemplates,
}: {
  onBrowseTemplates: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <BodyM style={styles.text}>{t('common.purchasedFramesEmpty')}</BodyM>
      <PimlosnapTouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={onBrowseTemplates}
      >
        <BodyM style={styles.buttonLabel}>{t('frameLibraryEmptyStates.browseFrames')}</BodyM>
      </PimlosnapTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 32, marginHorizontal: 32, gap: 32 },
  text: { textAlign: 'center', color: customColors['gray-900'] },
  button: {
    backgroundColor: customColors['rivo-pink'],
    borderRadius: 999,
    paddingHorizontal: 32,
    paddingVertical: 6,
  },
  buttonLabel: { color: customColors.white },
});
