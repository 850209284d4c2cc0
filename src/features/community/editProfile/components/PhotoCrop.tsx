/*
 * Shows one image under a movable crop frame and writes the framed part to a new PNG file. Two
 * sizes have to arrive before anything can be drawn: the image's own pixel size and the laid-out
 * size of the area around it. From these come the displayed rectangle and the starting frame, and
 * gestures then replace that frame through the pure functions in `cropFrame`. The frame is kept in
 * display units relative to the shown image, and is converted to pixels just once, on saving.
 */
import { Image } from 'expo-image';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image as NativeImage, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/app/logging/logger';
import ArrowLeftIcon from '@/component/icons/ArrowLeftIcon';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { tw } from '@/component/ui/tw';

import type { CropResult } from '../records/CroppedPhoto';
import {
  fitContain,
  initialCropFrame,
  moveCropFrame,
  resizeCropFrame,
  toPixelCrop,
  type CropCorner,
  type Rect,
  type Size,
} from '../cropFrame';

export type PhotoCropProps = {
  uri: string;
  /** The frame's starting shape, width to height; 1 : 1 when absent. */
  aspectRatio?: Size;
  /** Keeps that shape while the frame is resized. */
  preserveAspectRatio?: boolean;
  /**
   * Called after the file has been written, with its address and pixel size. It is not called when
   * writing fails.
   */
  onSaveImage: (result: CropResult) => void;
  onBackPress: () => void;
};

const SQUARE: Size = { width: 1, height: 1 };
/**
 * The handle's diameter; half of it is subtracted when placing a handle, so that its centre sits
 * on the corner.
 */
const HANDLE_SIZE = 28;
/**
 * Widens the touch area by 10 on each side: a 28 wide handle reacts across 48, and the 24 wide
 * back arrow across 44.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Turns the callback form of `getSize` into a promise; an unreadable image rejects it.
 */
function readImageSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) =>
    NativeImage.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

/** Writes the framed part of the image as a PNG (keeping transparency) at full quality. */
async function writeCrop(uri: string, frame: Rect, shown: Size, image: Size): Promise<CropResult> {
  // Scales the frame from display units to image pixels. With a 2000 by 1000 image shown 390 by
  // 195, a 195 by 195 frame becomes a crop of 1000 by 1000.
  const rendered = await ImageManipulator.manipulate(uri)
    .crop(toPixelCrop(frame, shown, image))
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.PNG, compress: 1 });
  // `path` holds the address as the manipulator returned it, and the size is that of the written
  // file, not of the frame on screen.
  return { path: saved.uri, width: saved.width, height: saved.height };
}

function CornerHandle({
  corner,
  frame,
  onDrag,
}: {
  corner: CropCorner;
  frame: Rect;
  onDrag: (corner: CropCorner, dx: number, dy: number) => void;
}) {
  // `runOnJS` keeps the callback on the JavaScript thread, where it may set React state. `changeX`
  // and `changeY` are the movement since the previous event, not since the drag began, so each one
  // is applied to the latest frame.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onChange((event) => onDrag(corner, event.changeX, event.changeY));
  // Two corners have handles. Whatever is not the top left is placed at the bottom right.
  const left = corner === 'topLeft' ? frame.x : frame.x + frame.width;
  const top = corner === 'topLeft' ? frame.y : frame.y + frame.height;
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={`photo-crop-handle-${corner}`}
        hitSlop={HIT_SLOP}
        style={[
          tw`absolute rounded-full border-2 border-white bg-rivo-pink`,
          {
            width: HANDLE_SIZE,
            height: HANDLE_SIZE,
            left: left - HANDLE_SIZE / 2,
            top: top - HANDLE_SIZE / 2,
          },
        ]}
      />
    </GestureDetector>
  );
}

/**
 * The image under a crop frame of a given shape, which can be moved and resized by its corners
 * (keeping its shape when that is locked); Save writes the framed part to a new file.
 */
export function PhotoCrop({
  uri,
  aspectRatio = SQUARE,
  preserveAspectRatio = false,
  onSaveImage,
  onBackPress,
}: PhotoCropProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Size of the area around the image, unknown until its first layout.
  const [box, setBox] = useState<Size | undefined>();
  const [imageSize, setImageSize] = useState<Size | undefined>();
  // Undefined until the user first drags: the largest frame of the shape, centred.
  const [draggedFrame, setDraggedFrame] = useState<Rect | undefined>();
  const [isSaving, setIsSaving] = useState(false);

  // The flag drops a size that arrives after unmounting or after `uri` has changed, so an old
  // image cannot set the size of a new one. If the first read fails, no size is set, no frame
  // appears and Save stays disabled, while the back button still works.
  useEffect(() => {
    let isMounted = true;
    readImageSize(uri).then(
      (size) => isMounted && setImageSize(size),
      (error: unknown) => logger.warn('Could not read the size of the photo to crop:', error),
    );
    return () => {
      isMounted = false;
    };
  }, [uri]);

  // Derived on each render instead of stored, so both follow the latest layout and image size. For
  // a 2000 by 1000 image in a 390 by 700 area, the shown size is 390 by 195 and the square frame
  // starts at 195 by 195.
  const shown = box && imageSize ? fitContain(imageSize, box) : undefined;
  const frame = draggedFrame ?? (shown ? initialCropFrame(shown, aspectRatio) : undefined);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
    // A dragged frame is measured against the old display size and could lie outside the new one,
    // so a new layout goes back to the starting frame.
    setDraggedFrame(undefined);
  };

  const dragFrame = (change: (current: Rect, bounds: Size) => Rect) => {
    if (!frame || !shown) return;
    // The updater form matters: several movements can arrive before the next render, and each has
    // to build on the one before. The first drag has no stored frame yet and starts from the
    // computed one.
    setDraggedFrame((current) => change(current ?? frame, shown));
  };

  const handleMove = Gesture.Pan()
    .runOnJS(true)
    .onChange((event) =>
      dragFrame((current, bounds) => moveCropFrame(current, event.changeX, event.changeY, bounds)),
    );

  const handleResize = (corner: CropCorner, dx: number, dy: number) => {
    // Null leaves width and height free to change separately; otherwise the starting shape is
    // enforced during the resize.
    const locked = preserveAspectRatio ? aspectRatio : null;
    dragFrame((current, bounds) => resizeCropFrame(current, corner, dx, dy, bounds, locked));
  };

  const save = async () => {
    if (!frame || !shown || !imageSize) return;
    setIsSaving(true);
    try {
      // The spinner covers the callback as well, and an error thrown by `onSaveImage` lands in the
      // same catch as a failed write.
      onSaveImage(await writeCrop(uri, frame, shown, imageSize));
    } catch (error) {
      // Nothing is handed back: the user stays on the crop screen and may try again.
      logger.warn('Could not write the cropped photo:', error);
    } finally {
      // Runs after success and failure alike, so the button can be pressed again after a failed
      // attempt.
      setIsSaving(false);
    }
  };

  // The image view already has the image's proportions, so `fill` does not distort it. Four strips
  // darken what lies outside the frame; the side strips span just the frame's height, so none
  // overlap and darken twice. For a square of 195 centred in 390 by 195, the top and bottom strips
  // have no height and each side strip is 97.5 wide. The strips ignore touches, and the corner
  // handles come after the frame so that they lie above it and receive their own drags.
  return (
    <View testID="photo-crop" style={tw`flex-1 bg-[#111111]`}>
      <View testID="photo-crop-area" style={tw`flex-1`} onLayout={handleLayout}>
        {shown && frame ? (
          <View
            style={[
              tw`absolute`,
              { left: shown.x, top: shown.y, width: shown.width, height: shown.height },
            ]}
          >
            <Image source={{ uri }} style={tw`h-full w-full`} contentFit="fill" />
            <View pointerEvents="none" style={tw`absolute inset-0`}>
              <View
                style={[tw`absolute bg-black/60`, { left: 0, right: 0, top: 0, height: frame.y }]}
              />
              <View
                style={[
                  tw`absolute bg-black/60`,
                  { left: 0, right: 0, top: frame.y + frame.height, bottom: 0 },
                ]}
              />
              <View
                style={[
                  tw`absolute bg-black/60`,
                  { left: 0, width: frame.x, top: frame.y, height: frame.height },
                ]}
              />
              <View
                style={[
                  tw`absolute bg-black/60`,
                  { left: frame.x + frame.width, right: 0, top: frame.y, height: frame.height },
                ]}
              />
            </View>
            <GestureDetector gesture={handleMove}>
              <View
                testID="photo-crop-frame"
                style={[
                  tw`absolute border-2 border-white`,
                  { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
                ]}
              />
            </GestureDetector>
            <CornerHandle corner="topLeft" frame={frame} onDrag={handleResize} />
            <CornerHandle corner="bottomRight" frame={frame} onDrag={handleResize} />
          </View>
        ) : null}
      </View>
      <PimlosnapTouchableOpacity
        testID="photo-crop-back"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={onBackPress}
        style={[tw`absolute left-4`, { top: insets.top + 10 }]}
      >
        <ArrowLeftIcon width={24} height={24} color={customColors.white} />
      </PimlosnapTouchableOpacity>
      <View style={tw`absolute bottom-8 left-5 right-5`}>
        <Button
          testID="photo-crop-save"
          buttonText={t('photoCrop.save')}
          variant="rivo-pink"
          rounded
          loading={isSaving}
          disabled={!frame}
          onPress={() => void save()}
        />
      </View>
    </View>
  );
}
