/*
 * Shows a translated message and a button for a purchased list that has no frames. It does not
 * navigate itself; the button hands the press to the callback.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/** No premium frame unlocked yet, with a way back to every frame. */
export function PurchasedTemplatesEmptyState({
  onBrowseTemplates,
}: {
  /**
   * Decides where the button leads. PurchasedTemplates passes a callback that selects tab 0, which
   * does nothing if it was given no tab setter.
   */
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

const styles = {
  box: tw`items-center mt-8 mx-8 gap-8`,
  text: tw`text-center text-gray-900`,
  button: tw`bg-rivo-pink rounded-[999px] px-8 py-1.5`,
  buttonLabel: tw`text-white`,
};
