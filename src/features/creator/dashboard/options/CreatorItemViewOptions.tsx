import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import EllipsisIcon from '@/component/icons/EllipsisIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import type { Border } from '@/features/catalogue/frames/records/Border';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

import { StickerViewOptionBottomSheet } from './StickerViewOptionBottomSheet';
import { TemplateViewOptionBottomSheet } from './TemplateViewOptionBottomSheet';

const HIT_SLOP = 8;

/** The ellipsis of a frame view's header; it opens the frame's option sheet. */
export const CreatorTemplateViewOption = memo(function CreatorTemplateViewOption({
  style,
  template,
}: {
  style?: StyleProp<ViewStyle>;
  template: Border;
}) {
  const { showBottomSheetModal } = useBottomSheetModalActions();
  return (
    <PimlosnapTouchableOpacity
      testID="creator-template-view-option"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      style={style}
      onPress={() =>
        showBottomSheetModal({
          id: 'creator-template-view-option-bottom-sheet',
          content: <TemplateViewOptionBottomSheet template={template} />,
        })
      }
    >
      <EllipsisIcon width={20} height={20} color={customColors['gray-900']} />
    </PimlosnapTouchableOpacity>
  );
});

/** The ellipsis of a sticker-pack view's header; it opens the pack's option sheet. */
export const CreatorStickerViewOption = memo(function CreatorStickerViewOption({
  style,
  stickerPack,
}: {
  style?: StyleProp<ViewStyle>;
  stickerPack: StickerPack;
}) {
  const { showBottomSheetModal } = useBottomSheetModalActions();
  return (
    <PimlosnapTouchableOpacity
      testID="creator-sticker-view-option"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      style={style}
      onPress={() =>
        showBottomSheetModal({
          id: 'creator-sticker-view-option-bottom-sheet',
          content: <StickerViewOptionBottomSheet stickerPack={stickerPack} />,
        })
      }
    >
      <EllipsisIcon width={20} height={20} color={customColors['gray-900']} />
    </PimlosnapTouchableOpacity>
  );
});
