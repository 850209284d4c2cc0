/*
 * Turns each cutout into a positioned `CutoutImage`, with its box scaled to render units and its
 * photo looked up by cutout id; an id without a photo gives the grey empty box.
 */
import { StyleSheet, View } from 'react-native';

import { getCutoutPhotoBox } from '@/component/editor/state/renderBox';
import type { SelectedImages } from '@/component/editor/state/SelectedImage';
import type { BorderCutout } from '@/features/catalogue/frames/records/Border';

import { CutoutImage } from './CutoutImage';

type CutoutImagesLayerProps = {
  cutouts: BorderCutout[];
  scaleFactor: number;
  images: SelectedImages;
};

/** One photo box per cutout, in the frame's order, under the frame image. */
export function CutoutImagesLayer({ cutouts, scaleFactor, images }: CutoutImagesLayerProps) {
  return (
    <View testID="cutout-images-layer" style={StyleSheet.absoluteFill} pointerEvents="none">
      {cutouts.map((cutout) => {
        const box = getCutoutPhotoBox(cutout, scaleFactor);
        // The box goes in as four numbers because `CutoutImage` is memoized: a fresh box object
        // would differ on each render and redraw it.
        return (
          <CutoutImage
            key={cutout.id}
            x={box.x}
            y={box.y}
            width={box.width}
            height={box.height}
            selectedImage={images[cutout.id]}
          />
        );
      })}
    </View>
  );
}
