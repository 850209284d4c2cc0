/*
 * Stands in for a frame whose image is not ready. Each cutout is turned into a screen rectangle
 * with the given scale factor and painted grey, then the frame's preview is laid over the whole
 * area. It takes no touches, so whatever lies beneath stays usable.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getCutoutArea } from '@/component/editor/state/renderBox';
import type { Border, BorderCutout } from '@/features/catalogue/frames/records/Border';

import { CutoutPlusCircle } from './CutoutPlusCircle';

type TemplateLoadingFallbackProps = {
  template: Border | undefined;
  cutoutsArea: BorderCutout[];
  scaleFactor: number;
};

/** Grey cutouts with their plus under the frame's medium preview, while the frame image loads. */
export function TemplateLoadingFallback({
  template,
  cutoutsArea,
  scaleFactor,
}: TemplateLoadingFallbackProps) {
  // Without a template nothing is drawn, not even the cutouts that were passed in.
  if (template === undefined) return null;
  // When this is empty or absent, the image is left out and the cutouts show alone.
  const preview = template.preview_urls.medium;
  return (
    <View testID="template-loading-fallback" style={StyleSheet.absoluteFill} pointerEvents="none">
      {cutoutsArea.map((cutout) => {
        const area = getCutoutArea(cutout, scaleFactor);
        return (
          <View
            key={cutout.id}
            style={[
              styles.area,
              { left: area.x, top: area.y, width: area.width, height: area.height },
            ]}
          >
            <CutoutPlusCircle />
          </View>
        );
      })}
      {preview ? (
        <Image
          source={{ uri: preview }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          priority="high"
          cachePolicy="memory-disk"
          transition={100}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#CCCCCC',
  },
});
