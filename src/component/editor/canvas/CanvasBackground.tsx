/*
 * Chooses one result from the background type and the picture URI: an adjusted photo, a plain
 * colour, an unadjusted picture or nothing. Filter, adjustments and the error callback reach only
 * the blank photo, while the load callback is wired only to the frame or collage picture. A caller
 * therefore gets no `onImageLoad` for a blank or plainly coloured background.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { BackgroundType } from '@/component/editor/TemplateProvider';

import { BlankBackgroundImage } from './BlankBackgroundImage';
import type { PhotoAdjustments } from './PhotoAdjustments';
import type { ChosenPhotoFilter } from './PhotoFilterRecord';

type CanvasBackgroundProps = {
  backgroundType: BackgroundType | null;
  backgroundImageUri: string;
  customBackgroundColor: string;
  renderWidth: number;
  renderHeight: number;
  backgroundAdjustments: PhotoAdjustments;
  backgroundFilter: ChosenPhotoFilter | null;
  onImageLoad: () => void;
  /**
   * Ends up in `AdjustedImage`, which calls it after 5000 ms without an image. Passing a new
   * function restarts that wait, so keep its identity stable between renders.
   */
  onBlankBackgroundError: () => void;
};

/** The frame image, the collage background (image or colour) or the blank background photo. */
export function CanvasBackground({
  backgroundType,
  backgroundImageUri,
  customBackgroundColor,
  renderWidth,
  renderHeight,
  backgroundAdjustments,
  backgroundFilter,
  onImageLoad,
  onBlankBackgroundError,
}: CanvasBackgroundProps) {
  const size = { width: renderWidth, height: renderHeight };
  if (backgroundType === 'blank') {
    if (backgroundImageUri === '') return null;
    return (
      <View testID="canvas-background" style={styles.layer} pointerEvents="none">
        <BlankBackgroundImage
          uri={backgroundImageUri}
          renderWidth={renderWidth}
          renderHeight={renderHeight}
          adjustments={backgroundAdjustments}
          filter={backgroundFilter}
          onError={onBlankBackgroundError}
        />
      </View>
    );
  }
  // Comes before the picture branch, which would otherwise mount an image with an empty URI for a
  // collage. An empty colour, as left by a reset, is drawn as white.
  if (backgroundType === 'collage' && backgroundImageUri === '') {
    return (
      <View
        testID="canvas-background"
        style={[styles.layer, size, { backgroundColor: customBackgroundColor || 'white' }]}
        pointerEvents="none"
      />
    );
  }
  if (backgroundType === 'template' || backgroundType === 'collage') {
    return (
      <View testID="canvas-background" style={styles.layer} pointerEvents="none">
        <Image
          testID="canvas-background-image"
          source={{ uri: backgroundImageUri }}
          style={size}
          contentFit="cover"
          onLoad={onImageLoad}
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
});
