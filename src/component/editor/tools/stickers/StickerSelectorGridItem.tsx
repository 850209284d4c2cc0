import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { showToast } from '@/component/ui/toast/showToast';
import { tw } from '@/component/ui/tw';

import { useDownloadRequiredLogic } from '@/app/api/stickerPacks/useDownloadRequiredLogic';
import { useDownloadStickerPack } from '@/app/api/stickerPacks/useDownloadStickerPack';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

export type StickerSelectorGridItemProps = {
  sticker: Sticker;
  /** The sticker's pack; without one the sticker counts as downloaded. */
  stickerPack?: StickerPack;
  onSelect: (sticker: Sticker) => void;
  /** Its place in its row, sent with the press event. */
  index: number;
  isSearched: boolean;
  style?: StyleProp<ViewStyle>;
  /** Disables the tile and hides its download badge. */
  isInGroup?: boolean;
};

const IMAGE_FADE_MS = 1000;

/** The downward arrow of the download badge. */
function DownloadArrow() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none">
      <Path
        d="M5 1.5v6M2.25 5 5 7.75 7.75 5"
        stroke={customColors['gray-50']}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * One sticker of a picker grid. A press selects the sticker and closes the sheet on top; while the
 * sticker's pack is not in the viewer's library the press saves the pack first, and selects only
 * once the save succeeded.
 */
export const StickerSelectorGridItem = memo(function StickerSelectorGridItem({
  sticker,
  stickerPack,
  onSelect,
  index,
  isSearched,
  style,
  isInGroup = false,
}: StickerSelectorGridItemProps) {
  const { t } = useTranslation();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const { downloadStickerPack, isPending } = useDownloadStickerPack();
  const isDownloadRequired = useDownloadRequiredLogic(stickerPack);
  // Taken once: a later change of the pack record does not move it.
  const [isDownloaded, setIsDownloaded] = useState(!isDownloadRequired);

  const select = useCallback(() => {
    onSelect(sticker);
    hideBottomSheetModal();
  }, [hideBottomSheetModal, onSelect, sticker]);

  const handlePress = useCallback(() => {
    if (isDownloaded || !stickerPack) {
      select();
      return;
    }
    setIsDownloaded(true);
    downloadStickerPack(stickerPack.id, {
      onSuccess: select,
      onError: () => {
        // The pack is still not in the library: the sticker stays unusable until a save succeeds.
        setIsDownloaded(false);
        showToast(t('errors.general'), 'error');
      },
    });
  }, [downloadStickerPack, isDownloaded, select, stickerPack, t]);

  return (
    <PimlosnapTouchableOpacity
      testID={`sticker-grid-item-${sticker.id}`}
      eventElementId="Sticker Grid Item"
      eventName="Sticker Grid Item Press"
      eventContext="Editor"
      properties={{ name: sticker.name, index, isSearched }}
      disabled={isPending || isInGroup}
      onPress={handlePress}
      style={[tw`aspect-square min-w-1/4 flex-1`, style]}
    >
      <View style={tw`flex-1 rounded-3xl bg-[#3A3A3C]/35 px-2 py-3`}>
        <Image
          source={{ uri: sticker.preview_urls?.small }}
          recyclingKey={sticker.id}
          contentFit="contain"
          transition={IMAGE_FADE_MS}
          accessibilityLabel={sticker.name}
          style={tw`h-full w-full`}
        />
      </View>
      {!isDownloaded && !isInGroup ? (
        <View
          testID="sticker-download-badge"
          style={tw`absolute bottom-2 right-2 h-4 w-4 items-center justify-center rounded-full bg-[#FBFBFB]/35`}
        >
          <DownloadArrow />
        </View>
      ) : null}
    </PimlosnapTouchableOpacity>
  );
});
