/*
 * Chooses what the viewer can do with a pack and runs it. The pack's price and viewer context
 * decide between the Bread slide and a button, and the button's label, colour and action all
 * follow from the same two facts: whether the pack is in the library and whether the sheet was
 * opened from the editor. Downloads, purchases and removals come from separate hooks whose pending
 * states jointly block the button.
 */
import * as Haptics from 'expo-haptics';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/app/logging/logger';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';

import { BreadUnlockControl } from '../../../shared/components/BreadUnlockControl';

import { useDownloadStickerPack } from '@/app/api/stickerPacks/useDownloadStickerPack';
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
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();
  const { showBottomSheetModal, hideBottomSheetModal } = useBottomSheetModalActions();
  const purchase = usePurchaseStickerPack();
  const removal = useRemoveStickerPack();
  const { downloadStickerPack, isPending: isDownloadPending } = useDownloadStickerPack();

  const { id, name, purchase_cost_bread: cost } = stickerPack;
  // Comparing with `true` makes a missing viewer context count as not in the library and not
  // usable.
  const isInLibrary = stickerPack.viewer_context?.in_library === true;
  const isUsable = stickerPack.viewer_context?.is_usable === true;
  // True for any premium pack with a price above 0, even one already bought; ownership is added
  // through `isUsable` below. A premium pack that costs 0 needs no unlocking.
  const isLockedPremium = stickerPack.is_premium && cost > 0;
  // One flag for all three operations, so a download cannot be started from this button while a
  // removal is still running.
  const isBusy = isDownloadPending || purchase.isPending || removal.isPending;

  // The confirmation is hidden at once, without waiting for the server. Only a successful removal
  // then calls `onClose` for the pack sheet; a failure is logged and leaves that sheet open.
  const handleConfirmRemove = useCallback(() => {
    removal.mutateAsync(id).then(
      () => {
        void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
        onClose?.();
      },
      (error: unknown) => logger.error('Failed to remove sticker pack:', error),
    );
    hideBottomSheetModal();
  }, [hideBottomSheetModal, id, onClose, removal]);

  const handlePress = () => {
    // Must be tested before the plain library case, which would otherwise catch saved packs opened
    // from the editor and ask to remove them.
    if (isInLibrary && isFromEditor) {
      hideBottomSheetModal();
      // Back to the editor the picker was opened from, never a second editor over it.
      navigateToNestedStackScreen.popTo('CreateStack', 'NewEditor', { selectedStickerPackId: id });
    } else if (isInLibrary) {
      // Nothing is removed yet; the removal starts when the confirmation's own button calls
      // `handleConfirmRemove`.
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

  // Follows the same branches as `handlePress`; change both together or the label will not match
  // the action.
  const buttonText = isInLibrary
    ? isFromEditor
      ? USE_IN_EDITOR_TEXT
      : t('stickerPackBottomSheet.downloaded')
    : t('stickerPackBottomSheet.download');

  // The slide shows while `isUsable` is false. A free pack passes whatever its viewer context
  // says, and a pack costing 50 passes once `is_usable` is true. Being in the library alone does
  // not unlock it.
  return (
    <BreadUnlockControl
      itemId={id}
      cost={cost}
      isUsable={!isLockedPremium || isUsable}
      purchase={purchase}
      lowBreadBody={t('frameBottomSheet.lowBreadBodyStickerPack', { cost })}
      reportFields={{ id: { stickerPackId: id }, name: { stickerPackName: name } }}
      failureMessage="Error unlocking sticker pack"
      linkButton={<StickerPackLinkButton stickerPack={stickerPack} />}
    >
      <Button
        buttonText={buttonText}
        variant={isInLibrary && !isFromEditor ? 'gray' : 'rivo-pink'}
        disabled={isBusy}
        loading={isBusy}
        onPress={handlePress}
      />
    </BreadUnlockControl>
  );
}
