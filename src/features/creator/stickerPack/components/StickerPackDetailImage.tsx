/*
 * Narrows StickerPackBaseImage to a variant without colour or cover artwork and passes the ref
 * through, so captureImage is the base picture's own.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SelectedStickerFile } from '../../stickerUpload/SelectedStickerFile';
import { StickerPackBaseImage, type StickerPackImageHandle } from './StickerPackBaseImage';

export type StickerPackDetailImageProps = {
  selectedFiles: readonly Pick<SelectedStickerFile, 'uri'>[];
  style?: StyleProp<ViewStyle>;
  ref?: Ref<StickerPackImageHandle>;
};

/** The pack's detail picture: only the stickers and their shadows, on a transparent ground. */
export function StickerPackDetailImage({ selectedFiles, style, ref }: StickerPackDetailImageProps) {
  // The ratio applies to the captured file, whatever height the view has on screen: a file 1000
  // wide would be 1200 high.
  return (
    <StickerPackBaseImage
      ref={ref}
      testID="sticker-pack-detail-image"
      selectedFiles={selectedFiles}
      backgroundColor="transparent"
      style={style}
      captureAspectRatio={1.2}
      captureName="sticker-pack-detail"
    />
  );
}
