/*
 * Lays a touch area over each cutout and switches it between two forms: a pressable that reports
 * the cutout's id, and the photo's gesture handler. Which one is shown follows from
 * `activeCutoutId` and the photo, both held by the parent, so a tap changes nothing here until the
 * parent passes the new id back. An active cutout without a photo keeps its pressable, with the
 * outline inside, and can be tapped again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { getCutoutPhotoBox } from '@/component/editor/state/renderBox';
import type { SelectedImage, SelectedImages } from '@/component/editor/state/SelectedImage';
import type { BorderCutout } from '@/features/catalogue/frames/records/Border';

import CutoutGestureHandler from './CutoutGestureHandler';

const ACTIVE_OUTLINE_COLOR = '#ff69b4';
const OUTLINE_WIDTH = 2;

type CutoutImageOverlayListProps = {
  cutoutsArea: BorderCutout[];
  onPress: (cutoutId: string) => void;
  activeCutoutId: string | null;
  scaleFactor: number;
  selectedImages: SelectedImages;
  canvasZoomScale: SharedValue<number>;
  /** Only while the canvas itself is what touches act on. */
  isSelectable: boolean;
};

/**
 * What remains after the omission is spread unchanged onto each overlay, so a prop added to the
 * list type is also passed on to every cutout.
 */
type CutoutImageOverlayProps = Omit<
  CutoutImageOverlayListProps,
  'cutoutsArea' | 'selectedImages'
> & {
  cutout: BorderCutout;
  selectedImage: SelectedImage | undefined;
};

/**
 * One cutout's hit area: a tap picks the cutout; while the cutout is active and holds a photo,
 * the photo's gestures with a pink outline around its box take its place.
 */
export function CutoutImageOverlay({
  cutout,
  selectedImage,
  onPress,
  activeCutoutId,
  scaleFactor,
  canvasZoomScale,
  isSelectable,
}: CutoutImageOverlayProps) {
  const box = getCutoutPhotoBox(cutout, scaleFactor);
  const boxStyle = { left: box.x, top: box.y, width: box.width, height: box.height };
  const isActive = activeCutoutId === cutout.id;

  if (isActive && selectedImage !== undefined) {
    // The outline is a sibling of the gesture handler, not its child, because the handler's area
    // grows while touched. For a cutout 100 wide that area becomes 400 wide, while the outline
    // keeps its box.
    return (
      <>
        <CutoutGestureHandler
          selectedImage={selectedImage}
          scaleFactor={scaleFactor}
          canvasZoomScale={canvasZoomScale}
        />
        <View
          testID={`cutout-outline-${cutout.id}`}
          style={[styles.outline, boxStyle]}
          pointerEvents="none"
        />
      </>
    );
  }

  // When not selectable, 'none' takes the area out of hit testing, so touches reach what lies
  // beneath; `disabled` alone would only silence the press.
  return (
    <View style={[styles.area, boxStyle]} pointerEvents={isSelectable ? 'auto' : 'none'}>
      <Pressable
        testID={`cutout-hit-area-${cutout.id}`}
        style={StyleSheet.absoluteFill}
        disabled={!isSelectable}
        onPress={() => onPress(cutout.id)}
      />
      {isActive ? (
        <View
          testID={`cutout-outline-${cutout.id}`}
          style={[StyleSheet.absoluteFill, styles.border]}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}

/** The hit areas of every cutout, keyed by cutout id. */
export default function CutoutImageOverlayList({
  cutoutsArea,
  selectedImages,
  ...areaProps
}: CutoutImageOverlayListProps) {
  return (
    <>
      {cutoutsArea.map((cutout) => (
        <CutoutImageOverlay
          key={cutout.id}
          cutout={cutout}
          selectedImage={selectedImages[cutout.id]}
          {...areaProps}
        />
      ))}
    </>
  );
}

/**
 * `outline` carries its own absolute position because it is combined with the box's coordinates;
 * `border` is combined with `absoluteFill` and adds only the line.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', overflow: 'hidden' },
  outline: {
    position: 'absolute',
    borderWidth: OUTLINE_WIDTH,
    borderColor: ACTIVE_OUTLINE_COLOR,
    backgroundColor: 'transparent',
  },
  border: { borderWidth: OUTLINE_WIDTH, borderColor: ACTIVE_OUTLINE_COLOR },
});
