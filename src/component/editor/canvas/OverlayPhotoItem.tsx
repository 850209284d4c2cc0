import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { getImageSize } from '@/component/editor/images/getImageSize';
import type { Customization } from '@/component/editor/items/Customization';

import { AdjustedImage } from './AdjustedImage';
import {
  computeOverlayPhotoFit,
  computeOverlayPhotoPlacement,
  buildPlacementTransform,
} from './itemPlacement';
import type { Size } from './MatrixHelpers';

export type OverlayPhotoCustomization = Extract<Customization, { type: 'overlayPhoto' }>;

/**
 * One overlay photo: rendered once at six times its fitted size through its adjustments and
 * filter, and shown at its fitted size by the item's matrix on the UI thread. It is a square
 * until the photo's pixel size is known.
 */
export function OverlayPhotoItem({
  customizationItem,
}: {
  customizationItem: OverlayPhotoCustomization;
}) {
  const { flattenedMatrix, item } = customizationItem;
  const { uri } = item;
  // Each photo's size is read once while the view is mounted.
  const requestedUris = useRef(new Set<string>());
  const [sizes, setSizes] = useState<ReadonlyMap<string, Size>>(() => new Map());

  useEffect(() => {
    if (requestedUris.current.has(uri)) return;
    requestedUris.current.add(uri);
    getImageSize(uri)
      .then((size) => setSizes((known) => new Map(known).set(uri, size)))
      // An unreadable size keeps the square fit.
      .catch(() => undefined);
  }, [uri]);

  const fit = computeOverlayPhotoFit(sizes.get(uri) ?? null);
  const placement = useAnimatedStyle(() => ({
    transform: buildPlacementTransform(computeOverlayPhotoPlacement(flattenedMatrix.get(), fit)),
  }));

  return (
    <Animated.View
      testID={`overlay-photo-item-${customizationItem.internal_id}`}
      style={[styles.placed, { width: fit.renderWidth, height: fit.renderHeight }, placement]}
    >
      <AdjustedImage
        key={uri}
        uri={uri}
        width={fit.renderWidth}
        height={fit.renderHeight}
        adjustments={customizationItem.adjustments}
        filter={customizationItem.filter}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
});
