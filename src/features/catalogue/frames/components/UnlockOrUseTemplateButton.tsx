import * as Haptics from 'expo-haptics';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { useTemplateProvider } from '@/component/editor/TemplateProvider';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import SlideToUnlock, {
  type UnlockAttemptInfo,
  type UnlockResult,
} from '@/component/ui/slideToUnlock/SlideToUnlock';
import { useBreadModal } from '@/features/notifications/BreadModalProvider';
import { useBreadBalance } from '@/features/notifications/hooks/useBreadBalance';

import { usePurchaseTemplate } from '../hooks/usePurchaseTemplate';
import type { Border } from '../records/Border';
import { TemplateLinkButton } from './TemplateLinkButton';

type UnlockOrUseTemplateButtonProps = {
  template: Border;
  /** Leaves the link button out. */
  onlyUseButton?: boolean;
  /** Runs after "Use this frame". */
  onClose?: () => void;
};

/**
 * "Use this frame" for a frame the user may use; otherwise the slide that spends Bread on it,
 * which turns into the use button once the unlock has gone through.
 */
export function UnlockOrUseTemplateButton({
  template,
  onlyUseButton = false,
  onClose,
}: UnlockOrUseTemplateButtonProps) {
  const { t } = useTranslation();
  const reportError = useReportError();
  const { setTemplate, setBackgroundType } = useTemplateProvider();
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const { userBreadBalance, handleRefetchUserBreadBalance } = useBreadBalance();
  const { showBreadModal } = useBreadModal();
  const purchase = usePurchaseTemplate();
  const [isUnlockedHere, setIsUnlockedHere] = useState(false);
  // One purchase at a time, whatever the control lets through.
  const isPurchasing = useRef(false);

  const cost = template.purchase_cost_bread;
  const canUse = cost <= 0 || template.viewer_context?.can_use === true || isUnlockedHere;

  const handleUse = () => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    setTemplate(template);
    setBackgroundType('template');
    navigateToNestedStackScreen('CreateStack', 'NewEditor', {});
    hideBottomSheetModal();
    onClose?.();
  };

  const showPurchaseFailed = (errorText: string) => () =>
    showBreadModal({
      title: t('frameBottomSheet.purchaseFailed'),
      body: t('frameBottomSheet.purchaseFailedBody', { error: errorText }),
      ctaText: t('frameBottomSheet.ok'),
      shouldHideOnCtaPress: true,
    });

  const handleUnlock = async (info?: UnlockAttemptInfo): Promise<UnlockResult> => {
    if (info && info.rawEffectiveWidth <= 0) {
      reportError(
        'SlideToUnlock width measurement issue',
        new Error('Zero or negative width detected'),
        {
          debugInfo: info,
          templateId: template.id,
          templateName: template.name,
          deviceWidth: info.effectiveWidth,
        },
      );
    }
    if (userBreadBalance < cost) {
      return {
        success: false,
        error: 'Insufficient bread balance',
        onError: () =>
          showBreadModal({
            title: t('frameBottomSheet.lowBread'),
            body: t('frameBottomSheet.lowBreadBody', { cost }),
          }),
      };
    }
    if (isPurchasing.current) {
      return { success: false, error: 'Purchase already running' };
    }
    isPurchasing.current = true;
    try {
      const answer = await purchase.mutateAsync(template.id);
      if (answer?.success !== true) {
        return {
          success: false,
          error: 'Purchase failed',
          onError: showPurchaseFailed('Purchase failed'),
        };
      }
      void handleRefetchUserBreadBalance();
      return { success: true, onSuccess: () => setIsUnlockedHere(true) };
    } catch (error) {
      const errorText = error instanceof Error ? error.message : 'Unknown error';
      if (error instanceof Error) {
        reportError('Error unlocking template', error, {
          debugInfo: info,
          templateId: template.id,
        });
      }
      return { success: false, error: errorText, onError: showPurchaseFailed(errorText) };
    } finally {
      isPurchasing.current = false;
    }
  };

  return (
    <View style={styles.row}>
      <View style={styles.control}>
        {canUse ? (
          <Button
            buttonText={t('frameBottomSheet.useFrame')}
            variant="rivo-pink"
            onPress={handleUse}
          />
        ) : (
          <SlideToUnlock
            text={t('frameBottomSheet.unlockFor', { cost })}
            unlockedText={t('frameBottomSheet.unlocked')}
            errorText={t('frameBottomSheet.unlockFailed')}
            loading={purchase.isPending}
            disabled={purchase.isPending}
            onUnlock={handleUnlock}
          />
        )}
      </View>
      {onlyUseButton ? null : <TemplateLinkButton template={template} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  control: { flex: 1 },
});
