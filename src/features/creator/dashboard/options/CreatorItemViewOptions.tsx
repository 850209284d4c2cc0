/*
 * Puts an ellipsis button in the header of a frame or sticker-pack view and opens the matching
 * option sheet on a tap. The two exported components only choose a test id, a sheet id and a sheet
 * element, and hand them to one shared button. That button passes the element to the bottom sheet
 * provider, so the sheet shows the item the header had at the time of the tap.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import EllipsisIcon from '@/component/icons/EllipsisIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import type { Border } from '@/features/catalogue/frames/records/Border';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

import { StickerViewOptionBottomSheet } from './StickerViewOptionBottomSheet';
import { TemplateViewOptionBottomSheet } from './TemplateViewOptionBottomSheet';

/**
 * Extends the touch area by 8 beyond each edge: with no padding from the style, the 20 × 20 icon
 * answers to taps within 36 × 36.
 */
const HIT_SLOP = 8;

/** The ellipsis of an item view's header; it opens the item's option sheet. */
function ViewOptionButton({
  style,
  testID,
  sheetId,
  sheet,
}: {
  style?: StyleProp<ViewStyle>;
  testID: string;
  sheetId: string;
  /**
   * An element rather than a component: creating it mounts nothing, so the sheet's own hooks do
   * not run until the provider renders it.
   */
  sheet: ReactNode;
}) {
  const { showBottomSheetModal } = useBottomSheetModalActions();
  return (
    <PimlosnapTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      style={style}
      onPress={() => showBottomSheetModal({ id: sheetId, content: sheet })}
    >
      <EllipsisIcon width={20} height={20} color={customColors['gray-900']} />
    </PimlosnapTouchableOpacity>
  );
}

/** The ellipsis of a frame view's header; it opens the frame's option sheet. */
export const CreatorTemplateViewOption = memo(function CreatorTemplateViewOption({
  style,
  template,
}: {
  /**
   * memo compares props by reference, so a style object built anew in the parent's render draws
   * the button again.
   */
  style?: StyleProp<ViewStyle>;
  template: Border;
}) {
  return (
    <ViewOptionButton
      style={style}
      testID="creator-template-view-option"
      sheetId="creator-template-view-option-bottom-sheet"
      sheet={<TemplateViewOptionBottomSheet template={template} />}
    />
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
  return (
    <ViewOptionButton
      style={style}
      testID="creator-sticker-view-option"
      sheetId="creator-sticker-view-option-bottom-sheet"
      sheet={<StickerViewOptionBottomSheet stickerPack={stickerPack} />}
    />
  );
});
