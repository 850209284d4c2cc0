/*
 * Draws a frame's picture over a grey rectangle sized to match the fitted picture. Two
 * measurements feed the rectangle: the area's width from layout and the picture's own size from
 * its load event. They may arrive in either order, and the backdrop appears once both are in
 * state.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { tw } from '@/component/ui/tw';

import type { Border } from '../records/Border';

type Size = { width: number; height: number };

/**
 * The frame's medium preview fitted into the whole area, over a grey backdrop of the picture's
 * shape so that the frame's openings show grey.
 */
export default function TemplateImage({
  template,
  withShadow = true,
}: {
  template: Border;
  /**
   * False removes only the shadow; the grey backdrop stays.
   */
  withShadow?: boolean;
}) {
  const [areaWidth, setAreaWidth] = useState<number | undefined>(undefined);
  const [pictureSize, setPictureSize] = useState<Size | undefined>(undefined);

  const handleLayout = (event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width);
  const handleLoad = ({ source }: ImageLoadEventData) =>
    setPictureSize({ width: source.width, height: source.height });

  let backdrop: Size | undefined;
  // Zero sizes are left out because the division below would then give no usable scale.
  if (areaWidth !== undefined && pictureSize && pictureSize.width > 0 && pictureSize.height > 0) {
    // The longer side is scaled to the area's width, which agrees with "contain" in a square area.
    // With an area 300 wide, an 800 × 1200 picture gets a scale of 0.25 and a backdrop of 200 ×
    // 300.
    const scale = areaWidth / Math.max(pictureSize.width, pictureSize.height);
    backdrop = { width: pictureSize.width * scale, height: pictureSize.height * scale };
  }

  // The backdrop comes before the image so that it is painted beneath it.
  return (
    <View style={styles.area} onLayout={handleLayout}>
      {backdrop ? (
        <View style={styles.centre} pointerEvents="none">
          <View
            testID="template-image-backdrop"
            style={[styles.backdrop, backdrop, withShadow ? styles.shadow : null]}
          />
        </View>
      ) : null}
      <Image
        testID="template-image"
        source={{ uri: template.preview_urls.medium }}
        placeholder={template.blurhash ? { blurhash: template.blurhash } : undefined}
        contentFit="contain"
        cachePolicy="memory-disk"
        transition={150}
        style={styles.fill}
        onLoad={handleLoad}
      />
    </View>
  );
}

const styles = {
  area: tw`w-full h-full flex-1`,
  centre: tw`absolute inset-0 items-center justify-center`,
  fill: tw`absolute inset-0`,
  backdrop: tw`bg-[#B9B9B9]`,
  shadow: {
    ...tw`elevation-5`,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
};
