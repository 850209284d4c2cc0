/*
 * Draws a cutout's photo in two stages. `CutoutImage` first measures the file, and once both sides
 * are above zero it mounts `CutoutPhoto`, which lays the picture out at that size and places it by
 * the photo's flattened matrix. Placement is an animated style, so a gesture that writes the
 * matrix moves the photo without a React render.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { getImageSize } from '@/component/editor/images/getImageSize';
import type { SelectedImage } from '@/component/editor/state/SelectedImage';

import { AdjustedImage } from './AdjustedImage';
import { computeCutoutImagePlacement } from './computeCutoutImagePlacement';
import type { Size } from './MatrixHelpers';

const EMPTY_CUTOUT_COLOR = '#CCCCCC';
/**
 * A single shared object, so setting it while the size is already empty counts as no change of
 * state.
 */
const NO_SIZE: Size = { width: 0, height: 0 };

type CutoutImageProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  selectedImage: SelectedImage | undefined;
};

type CutoutPhotoProps = { image: SelectedImage; size: Size };

/** The photo at one render unit per pixel, placed by its matrix on the UI thread. */
function CutoutPhoto({ image, size }: CutoutPhotoProps) {
  const { flattenedMatrix } = image;
  const { width, height } = size;
  // Reading `flattenedMatrix.value` inside the callback is what makes the style follow the matrix.
  const placement = useAnimatedStyle(() => {
    const { left, top, scale, rotation } = computeCutoutImagePlacement(
      flattenedMatrix.value,
      width,
      height,
    );
    // Turning and scaling start from the photo's top-left corner, as `transformOrigin` in the
    // styles says. About the default centre, a photo 1000 wide at scale 0.5 would have its left
    // edge 250 too far right.
    return { left, top, transform: [{ rotate: `${rotation}rad` }, { scale }] };
  });
  return (
    <Animated.View style={[styles.photo, { width, height }, placement]}>
      <AdjustedImage
        key={image.imageUrl}
        uri={image.imageUrl}
        width={width}
        height={height}
        adjustments={image.adjustments}
        filter={image.filter}
      />
    </Animated.View>
  );
}

/** One cutout's photo box: grey while empty, else the photo, clipped to the box. */
export const CutoutImage = memo(function CutoutImage({
  x,
  y,
  width,
  height,
  selectedImage,
}: CutoutImageProps) {
  const uri = selectedImage?.imageUrl;
  const [size, setSize] = useState<Size>(NO_SIZE);
  // Each photo file's size is read once while this box is mounted.
  const sizeCache = useRef(new Map<string, Size>());

  useEffect(() => {
    if (uri === undefined) return;
    const cached = sizeCache.current.get(uri);
    // A known size is applied without a second read. An unknown one goes back to zero, which takes
    // the photo down until its file has been measured.
    setSize(cached ?? NO_SIZE);
    if (cached !== undefined) return;
    let isCurrent = true;
    getImageSize(uri)
      .then((measured) => {
        // Cached even if the box has moved on to another photo, since the size still holds for
        // this URI; only the state update depends on `isCurrent`.
        sizeCache.current.set(uri, measured);
        if (isCurrent) setSize(measured);
      })
      // A size that cannot be read leaves the photo undrawn.
      .catch(() => undefined);
    // Runs when the URI changes or the box unmounts. Without it, a slow read of the former photo
    // could finish last and give the current one the wrong size.
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  return (
    <View
      testID="cutout-image"
      style={[
        styles.box,
        { left: x, top: y, width, height },
        selectedImage === undefined && styles.empty,
      ]}
    >
      {selectedImage !== undefined && size.width > 0 && size.height > 0 ? (
        <CutoutPhoto image={selectedImage} size={size} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
  empty: { backgroundColor: EMPTY_CUTOUT_COLOR },
  photo: { position: 'absolute', transformOrigin: 'left top' },
});
