/*
 * Mounts the cover and the detail picture together, so that a parent can capture either one
 * through the refs it passes in. The refs go straight on to the pictures, and the debug download
 * buttons use the same ones, so they run the same captureImage as the real flow. The chosen colour
 * reaches just the cover.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import type { SelectedStickerFile } from '../../stickerUpload/SelectedStickerFile';
import { UPLOAD_STICKER_DEBUG_FLOW } from '../../stickerUpload/stickerUploadConstants';
import { PictureDownloadButton } from './PictureDownloadButton';
import type { StickerPackImageHandle } from './StickerPackBaseImage';
import { StickerPackDetailImage } from './StickerPackDetailImage';
import { StickerPackPreviewImage } from './StickerPackPreviewImage';

/**
 * 350 wide and 350 * 4 / 3, about 467, high.
 */
const DEBUG_DETAIL_BOX = { width: 350, height: (350 * 4) / 3 };

export type StickerPackPicturesProps = {
  selectedFiles: readonly Pick<SelectedStickerFile, 'uri'>[];
  backgroundColor: string;
  /**
   * Both refs are null until the pictures have mounted, so the owner has to check them before a
   * capture.
   */
  previewRef: RefObject<StickerPackImageHandle | null>;
  detailRef: RefObject<StickerPackImageHandle | null>;
};

function DebugCaption({ text }: { text: string }) {
  return (
    <TitleS fontWeight="bold" className="mb-2 mt-4 text-gray-900">
      {text}
    </TitleS>
  );
}

/**
 * The cover, seen, and the detail picture, laid out out of sight so that it can be captured; the
 * debug switch shows both with their captions and a download button each.
 */
export function StickerPackPictures({
  selectedFiles,
  backgroundColor,
  previewRef,
  detailRef,
}: StickerPackPicturesProps) {
  const isDebug = UPLOAD_STICKER_DEBUG_FLOW;
  // Outside the debug flow the detail box has no height, yet its picture stays mounted and is
  // clipped by overflow-hidden. Leaving it out of the tree instead would keep detailRef null, and
  // there would be nothing to capture.
  return (
    <View style={tw`mt-4`}>
      {isDebug ? <DebugCaption text="Preview Image (with plastic cover)" /> : null}
      <StickerPackPreviewImage
        ref={previewRef}
        selectedFiles={selectedFiles}
        backgroundColor={backgroundColor}
      />
      {isDebug ? <PictureDownloadButton pictureRef={previewRef} /> : null}
      {isDebug ? <DebugCaption text="Detail Image (without plastic cover)" /> : null}
      <View
        testID="sticker-pack-detail-box"
        style={[tw`overflow-hidden`, isDebug ? DEBUG_DETAIL_BOX : tw`h-0`]}
      >
        <StickerPackDetailImage ref={detailRef} selectedFiles={selectedFiles} />
      </View>
      {isDebug ? <PictureDownloadButton pictureRef={detailRef} /> : null}
    </View>
  );
}
