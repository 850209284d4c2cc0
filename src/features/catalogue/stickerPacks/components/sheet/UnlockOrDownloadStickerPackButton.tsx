import * as Haptics from 'expo-haptics';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import SlideToUnlock from '@/component/ui/slideToUnlock/SlideToUnlock';
import type {
  UnlockAttemptInfo,
  UnlockResult,
} from '@/component/ui/slideToUnlock/SlideToUnlock.types';
import { tw } from '@/component/ui/tw';
import { useBreadModal } from '@/features/notifications/BreadModalProvider';
import { useBreadBalance } from '@/features/notifications/hooks/useBreadBalance';

import { useDownloadStickerPack } from '../../hooks/useDownloadStickerPack';
import { usePurchaseStickerPack } from '../../hooks/usePurchaseStickerPack';
import { useRemoveStickerPack } from '../../hooks/useRemoveStickerPack';
import type { StickerPack } from '../../records/StickerPack';
import { RemoveConfirmationBottomSheet } from './RemoveConfirmationBottomSheet';
import { StickerPackLinkButton } from './StickerPackLinkButton';

/** The same English text in every language. */
const USE_IN_EDITOR_TEXT = 'Use in Editor';

export type UnlockOrDownloadStickerPackButtonProps = {
  stickerPack: StickerPack;
  onClose?: () => void;
  isFromEditor?: boolean;
};

/**
 * The action row of a pack sheet: the Bread slide for a locked premium pack, otherwise Download,
 * Downloaded (which asks before removing) or, from the editor, Use in Editor; and the link button.
 */
export function UnlockOrDownloadStickerPackButton({
  stickerPack,
  onClose,
  isFromEditor = false,
}: UnlockOrDownloadStickerPackButtonProps) {
  const { t } = useTranslation();
  const reportError = useReportError();
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();
  const { showBottomSheetModal, hideBottomSheetModal } = useBottomSheetModalActions();
  const { showBreadModal } = useBreadModal();
  const { userBreadBalance, handleRefetchUserBreadBalance } = useBreadBalance();
  const purchase = usePurchaseStickerPack();
  const removal = useRemoveStickerPack();
  const { downloadStickerPack, isPending: isDownloadPending } = useDownloadStickerPack();
  const [isUnlockedHere, setIsUnlockedHere] = useState(false);

  const { id, name, purchase_cost_bread: cost } = stickerPack;
  const isInLibrary = stickerPack.viewer_context?.in_library === true;
  const isUsable = stickerPack.viewer_context?.is_usable === true;
  const isLockedPremium = stickerPack.is_premium && cost > 0;
  const isBusy = isDownloadPending || purchase.isPending || removal.isPending;

  const showPurchaseFailed = useCallback(
    (error: string) =>
      showBreadModal({
        title: t('frameBottomSheet.purchaseFailed'),
        body: t('frameBottomSheet.purchaseFailedBody', { error }),
        ctaText: t('frameBottomSheet.ok'),
        shouldHideOnCtaPress: true,
      }),
    [showBreadModal, t],
  );

  const handleUnlock = useCallback(
    async (info?: UnlockAttemptInfo): Promise<UnlockResult> => {
      if (info && info.rawEffectiveWidth <= 0) {
        reportError(
          'SlideToUnlock width measurement issue',
          new Error('Zero or negative width detected'),
          {
            debugInfo: info,
            stickerPackId: id,
            stickerPackName: name,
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
              body: t('frameBottomSheet.lowBreadBodyStickerPack', { cost }),
            }),
        };
      }
      try {
        const answer = await purchase.mutateAsync(id);
        if (answer?.success !== true) {
          return {
            success: false,
            error: 'Purchase failed',
            onError: () => showPurchaseFailed('Purchase failed'),
          };
        }
        void handleRefetchUserBreadBalance();
        return { success: true, onSuccess: () => setIsUnlockedHere(true) };
      } catch (error) {
        const errorText = error instanceof Error ? error.message : 'Unknown error';
        if (error instanceof Error) {
          reportError('Error unlocking sticker pack', error, {
            debugInfo: info,
            stickerPackId: id,
          });
        }
        return { success: false, error: errorText, onError: () => showPurchaseFailed(errorText) };
      }
    },
    [
      cost,
      handleRefetchUserBreadBalance,
      id,
      name,
      purchase,
      reportError,
      showBreadModal,
      showPurchaseFailed,
      t,
      userBreadBalance,
    ],
  );

  const handleConfirmRemove = useCallback(() => {
    removal.mutateAsync(id).then(
      () => {
        void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
        onClose?.();
      },
      (error: unknown) => console.error('Failed to remove sticker pack:', error),
    );
    hideBottomSheetModal();
  }, [hideBottomSheetModal, id, onClose, removal]);

  const handlePress = () => {
    if (isInLibrary && isFromEditor) {
      hideBottomSheetModal();
      navigateToNestedStackScreen('CreateStack', 'NewEditor', { selectedStickerPackId: id });
    } else if (isInLibrary) {
      showBottomSheetModal({
        id: 'remove-sticker-pack-confirmation',
        content: (
          <RemoveConfirmationBottomSheet stickerPackName={name} onConfirm={handleConfirmRemove} />
        ),
      });
    } else {
      downloadStickerPack(id, {
        onSuccess: () => void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
      });
    }
  };

  const showsButton = !isLockedPremium || isUsable || isUnlockedHere;
  const buttonText = isInLibrary
    ? isFromEditor
      ? USE_IN_EDITOR_TEXT
      : t('stickerPackBottomSheet.downloaded')
    : t('stickerPackBottomSheet.download');

  return (
    <View style={tw`flex-row items-center`}>
      <View style={tw`flex-1`}>
        {showsButton ? (
          <Button
            buttonText={buttonText}
            variant={isInLibrary && !isFromEditor ? 'gray' : 'rivo-pink'}
            disabled={isBusy}
            loading={isBusy}
            onPress={handlePress}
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
      <StickerPackLinkButton stickerPack={stickerPack} />
    </View>
  );
}
