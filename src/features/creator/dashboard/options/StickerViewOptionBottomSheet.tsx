/*
 * Builds the option sheet of a sticker pack, whose single line hides or shows the pack. The state
 * is read from the live statistics, with the pack's own record as the fallback, so the line can
 * change while the sheet is open.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { tw } from '@/component/ui/tw';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

import { HideOptionRow } from './HideOptionRow';
import { useCreatorItemState } from './useCreatorItemState';

/** A creator's sticker pack: hide or show, greyed while in review or rejected. */
export const StickerViewOptionBottomSheet = memo(function StickerViewOptionBottomSheet({
  stickerPack,
}: {
  stickerPack: StickerPack;
}) {
  const { t } = useTranslation();
  // A blocked pack keeps its line, disabled; the frame's sheet leaves the line out instead.
  const { isHidden, isBlocked } = useCreatorItemState('stickerPack', stickerPack);
  return (
    <View testID="creator-sticker-view-option-sheet" style={tw`gap-2 px-4 pb-4`}>
      <HideOptionRow
        kind="stickerPack"
        id={stickerPack.id}
        isHidden={isHidden}
        isDisabled={isBlocked}
        hideLabel={t('stickerPackActions.hideStickerPack')}
        showLabel={t('stickerPackActions.showStickerPack')}
      />
    </View>
  );
});
