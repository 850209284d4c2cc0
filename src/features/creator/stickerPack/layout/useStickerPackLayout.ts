/*
 * Turns the picked files and a background colour into the sizes, positions and view styles a pack
 * card is rendered with. The uris and the card size give the layout's items and options, the
 * seeded layout places them, and the placements become styles. Memos link the steps, so a new
 * colour rebuilds the styles without placing the stickers again.
 */
import { useMemo, useState } from 'react';
import { Dimensions, type ViewStyle } from 'react-native';

import type { SelectedStickerFile } from '../../stickerUpload/SelectedStickerFile';
import {
  buildStickerCardStyle,
  buildStickerPackCardSize,
  buildStickerPackPlacement,
  buildStickerStyle,
  type StickerPackCardSize,
} from './buildStickerPackLayout';
import type { StickerPosition } from './computeStickerLayout';
import { useStickerLayout } from './useStickerLayout';

// Read once, when this code is first loaded; later changes of the window are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type StickerPackLayout = {
  containerSize: StickerPackCardSize;
  imageSources: { uri: string }[];
  stickerPositions: StickerPosition[];
  stickerStyles: ViewStyle[];
  stickerContainerBackgroundStyle: ViewStyle;
  viewContainerStyle: ViewStyle;
};

/** The pack's card sized from the window, with its first twelve stickers placed on it. */
export function useStickerPackLayout(
  selectedFiles: readonly Pick<SelectedStickerFile, 'uri'>[],
  backgroundColor = 'transparent',
): StickerPackLayout {
  // The lazy initialiser runs on the first render only, and state then keeps that one object, so
  // the memos that depend on it stay valid.
  const [containerSize] = useState(() => buildStickerPackCardSize(WINDOW_WIDTH));
  // Keyed on the array's identity, not its contents.
  const uris = useMemo(() => selectedFiles.map((file) => file.uri), [selectedFiles]);
  const { items, options } = useMemo(
    () => buildStickerPackPlacement(uris, containerSize),
    [uris, containerSize],
  );
  const stickerPositions = useStickerLayout(items, options);
  return useMemo(
    () => ({
      containerSize,
      imageSources: uris.map((uri) => ({ uri })),
      stickerPositions,
      stickerStyles: stickerPositions.map(buildStickerStyle),
      stickerContainerBackgroundStyle: buildStickerCardStyle(containerSize, backgroundColor),
      viewContainerStyle: { height: containerSize.height },
    }),
    [containerSize, uris, stickerPositions, backgroundColor],
  );
}
