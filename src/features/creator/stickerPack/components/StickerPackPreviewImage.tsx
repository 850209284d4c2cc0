/*
 * Composes the cover by laying a sleeve image and a badge over StickerPackBaseImage as its
 * children. Their sizes derive from the card's width, which is why the layout hook is called here
 * as well as in the base picture. The children are what the screen shows, while withCoverArtwork
 * passes the same wish on to the capture spec.
 */
import { Image } from 'expo-image';
import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectedStickerFile } from '../../stickerUpload/SelectedStickerFile';
import { useStickerPackLayout } from '../layout/useStickerPackLayout';
import { STICKER_PACK_ARTWORK } from '../picture/stickerPackArtwork';
import { StickerPackBaseImage, type StickerPackImageHandle } from './StickerPackBaseImage';

export type StickerPackPreviewImageProps = {
  selectedFiles: readonly Pick<SelectedStickerFile, 'uri'>[];
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<StickerPackImageHandle>;
};

/** The pack's cover: the card in its colour under a plastic sleeve, with the Pimlo badge. */
export function StickerPackPreviewImage({
  selectedFiles,
  backgroundColor,
  style,
  ref,
}: StickerPackPreviewImageProps) {
  // Takes the same arguments as the call in the base picture, so that the overlays are measured
  // for the card they lie on.
  const { containerSize } = useStickerPackLayout(selectedFiles, backgroundColor);
  const width = containerSize.width;
  // The badge is sized for a card 300 wide. At 360 the scale is 1.2, which makes the badge 144 by
  // 96 and the sleeve 480 high; the badge's distance of 8 from the edges does not scale.
  const scale = width / 300;
  return (
    <StickerPackBaseImage
      ref={ref}
      testID="sticker-pack-preview-image"
      selectedFiles={selectedFiles}
      backgroundColor={backgroundColor}
      style={style}
      captureAspectRatio={4 / 3}
      captureName="sticker-pack-preview"
      withCoverArtwork
    >
      <Image
        source={STICKER_PACK_ARTWORK.plasticCover}
        style={{ position: 'absolute', left: 0, top: 0, width, height: (width * 4) / 3 }}
        contentFit="cover"
      />
      <View
        style={{ position: 'absolute', top: 8, right: 8, width: 120 * scale, height: 80 * scale }}
      >
        <Image
          source={STICKER_PACK_ARTWORK.badge}
          style={{ width: '100%', height: '100%' }}
          contentFit="contain"
        />
      </View>
    </StickerPackBaseImage>
  );
}
