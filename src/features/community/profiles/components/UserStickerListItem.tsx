/*
 * Adapts the shared pack tile to a profile list; `memo` skips a render caused by the parent while
 * `item` is the same object.
 */
import { memo, useCallback } from 'react';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { tw } from '@/component/ui/tw';
import { StickerPackItem, StickerPackDetailBottomSheet } from '@/features/catalogue';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

/** A sticker pack of a profile; a press opens its detail sheet. */
export const UserStickerListItem = memo(function UserStickerListItem({
  item,
}: {
  item: StickerPack;
}) {
  const { showBottomSheetModal, hideBottomSheetModal } = useBottomSheetModalActions();
  // Takes the pack from the press instead of closing over `item`, so the callback changes only
  // with the modal actions. The sheet receives the hide action to close itself.
  const open = useCallback(
    (pack: StickerPack) =>
      showBottomSheetModal({
        id: 'sticker-pack-detail-bottom-sheet',
        content: <StickerPackDetailBottomSheet stickerPack={pack} onClose={hideBottomSheetModal} />,
      }),
    [showBottomSheetModal, hideBottomSheetModal],
  );
  return <StickerPackItem item={item} onStickerPackPress={open} containerStyle={tw`w-full`} />;
});
