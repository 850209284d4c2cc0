/*
 * Centres a `CutoutPlusCircle` on each cutout without an entry in `selectedImages`, so the plus
 * goes when a photo is stored under that id and returns when the entry is removed.
 */
import { StyleSheet, View } from 'react-native';

import { getCutoutArea } from '@/component/editor/state/renderBox';
import type { SelectedImages } from '@/component/editor/state/SelectedImage';
import type { BorderCutout } from '@/features/catalogue/frames/records/Border';

import { CutoutPlusCircle } from './CutoutPlusCircle';

type CutoutPlusButtonsProps = {
  cutouts: BorderCutout[];
  selectedImages: SelectedImages;
  scaleFactor: number;
};

/** A plus over each empty cutout; touches go through to the cutout's hit area above. */
export function CutoutPlusButtons({
  cutouts,
  selectedImages,
  scaleFactor,
}: CutoutPlusButtonsProps) {
  return (
    <View testID="cutout-plus-buttons" style={StyleSheet.absoluteFill} pointerEvents="none">
      {cutouts
        .filter((cutout) => selectedImages[cutout.id] === undefined)
        .map((cutout) => {
          // Measured with `getCutoutArea`, as the photo's gestures are, and not with the
          // `getCutoutPhotoBox` used for the hit area.
          const area = getCutoutArea(cutout, scaleFactor);
          return (
            <View
              key={cutout.id}
              testID={`cutout-plus-button-${cutout.id}`}
              style={[
                styles.area,
                { left: area.x, top: area.y, width: area.width, height: area.height },
              ]}
            >
              <CutoutPlusCircle />
            </View>
          );
        })}
    </View>
  );
}

/**
 * Flex centring keeps the circle in the middle at any scale, so only the surrounding area has to
 * be computed.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
