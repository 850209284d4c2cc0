/*
 * Shows a pack's stickers on a card and, on request, writes the same arrangement to an image file.
 * A single layout from useStickerPackLayout feeds both: the views are placed from it, and a
 * memoised spec carries its size and positions to the capture. A parent starts the capture through
 * the ref's captureImage, which hands the drawing module both the mounted view and the spec.
 */
import { Image } from 'expo-image';
import { useEffect, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { loadDrawingModules } from '@/app/lazy/loadDrawingModules';
import { wait } from '@/app/lifecycle/wait';
import { tw } from '@/component/ui/tw';

import type { SelectedStickerFile } from '../../stickerUpload/SelectedStickerFile';
import { useStickerPackLayout } from '../layout/useStickerPackLayout';
import type { StickerPackPictureSpec } from '../picture/StickerPackPicture';

/** The capture waits this long, so that the stickers' pictures have been drawn. */
export const CAPTURE_DELAY_MS = 500;

export type StickerPackImageHandle = {
  /** The uri of a PNG file of the picture; fails when the view is not mounted. */
  captureImage: () => Promise<string>;
};

export type StickerPackBaseImageProps = {
  selectedFiles: readonly Pick<SelectedStickerFile, 'uri'>[];
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the card. */
  children?: ReactNode;
  /** Height ÷ width of the captured file; absent: the view's own. */
  captureAspectRatio?: number;
  /** Names the written file. */
  captureName: string;
  withCoverArtwork?: boolean;
  testID?: string;
  ref?: Ref<StickerPackImageHandle>;
};

/** One picture of a pack: the card in its colour with the stickers placed on it, and its capture. */
export function StickerPackBaseImage({
  selectedFiles,
  backgroundColor = 'transparent',
  style,
  children,
  captureAspectRatio,
  captureName,
  withCoverArtwork = false,
  testID,
  ref,
}: StickerPackBaseImageProps) {
  const layout = useStickerPackLayout(selectedFiles, backgroundColor);
  const viewRef = useRef<View>(null);
  // A ref and not state: captureImage reads it after its wait and needs the value of that moment,
  // not the one from the render in which it was created.
  const isMounted = useRef(false);
  useEffect(() => {
    // Set inside the effect, so that it turns true again when React runs a cleanup and then the
    // effect once more, as StrictMode does in development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Without a given ratio the container's own is used: 300 wide and 360 high gives 360 / 300 =
  // 1.2. A position whose source is missing still gets an entry, so the spec has as many stickers
  // as the layout has positions.
  const spec = useMemo<StickerPackPictureSpec>(
    () => ({
      width: layout.containerSize.width,
      height: layout.containerSize.height,
      captureAspectRatio:
        captureAspectRatio ?? layout.containerSize.height / layout.containerSize.width,
      backgroundColor,
      withCoverArtwork,
      stickers: layout.stickerPositions.map((position) => ({
        uri: layout.imageSources[position.index]?.uri ?? '',
        position,
      })),
    }),
    [layout, captureAspectRatio, backgroundColor, withCoverArtwork],
  );

  // The handle is renewed with the spec, so a caller that reads the ref when it captures gets the
  // current colour and stickers. A capture that is already waiting keeps the spec it started with.
  useImperativeHandle(
    ref,
    () => ({
      captureImage: async () => {
        await wait(CAPTURE_DELAY_MS);
        // Checked after the wait, because the user may have left the screen during it.
        if (!isMounted.current) throw new Error('The sticker-pack picture is not mounted');
        // Requested on the first need, so that merely showing the picture does not ask for the
        // drawing code.
        const { captureStickerPackPicture } = await loadDrawingModules();
        return captureStickerPackPicture(viewRef, spec, captureName);
      },
    }),
    [captureName, spec],
  );

  // Two indexes are in use: `position.index` picks the image source, while the place in
  // stickerPositions picks the style. Mixing them up would put a sticker into another one's frame.
  // `collapsable={false}` keeps Android from flattening the view away, which would leave the
  // capture without a native view.
  return (
    <View
      ref={viewRef}
      collapsable={false}
      testID={testID}
      style={[
        tw`w-full overflow-hidden`,
        layout.viewContainerStyle,
        { backgroundColor: backgroundColor === 'transparent' ? 'transparent' : '#f9fafb' },
        style,
      ]}
    >
      <View style={layout.stickerContainerBackgroundStyle}>
        {layout.stickerPositions.map((position, index) => (
          <View key={`${position.index}`} style={layout.stickerStyles[index]}>
            <View style={tw`h-full w-full overflow-hidden rounded-lg`}>
              <Image
                source={layout.imageSources[position.index]}
                style={tw`h-full w-full`}
                contentFit="contain"
              />
            </View>
          </View>
        ))}
      </View>
      {children}
    </View>
  );
}
