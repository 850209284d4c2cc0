import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { getImageSize } from '@/component/editor/images/getImageSize';
import {
  DEFAULT_PHOTO_SIZE,
  DEFAULT_STICKER_DISPLAY_SIZE,
  type Customization,
} from '@/component/editor/items/Customization';

import { AdjustedImage } from './AdjustedImage';
import type { Size } from './MatrixHelpers';

/** Overlay photos are drawn six times their display size and shown scaled down. */
const OVERLAY_RENDER_FACTOR = 6;

type StickerCustomization = Extract<Customization, { type: 'sticker' }>;
type OverlayCustomization = Extract<Customization, { type: 'overlayPhoto' }>;
type MarkedItem = Customization & { isActive: boolean };

/** One sticker, fitted into its 250 × 250 square and placed by the item's matrix. */
function StickerItem({ item }: { item: StickerCustomization & { isActive: boolean } }) {
  const { flattenedMatrix } = item;
  const { width, height } = item.item.metadata;
  const isFlipped = item.item.isFlipped === true;
  const placement = useAnimatedStyle(() => {
    const m = flattenedMatrix.value;
    const s = Math.sqrt(m[0] * m[0] + m[1] * m[1]);
    const k = (s * DEFAULT_STICKER_DISPLAY_SIZE) / Math.max(width, height);
    const ax = (DEFAULT_STICKER_DISPLAY_SIZE * s - k * width) / 2;
    const ay = (DEFAULT_STICKER_DISPLAY_SIZE * s - k * height) / 2;
    const transform = [
      { translateX: m[2] },
      { translateY: m[5] },
      { rotate: `${Math.atan2(m[3], m[0])}rad` },
      { translateX: ax },
      { translateY: ay },
      { scale: k },
      ...(isFlipped ? [{ translateX: width }, { scaleX: -1 }] : []),
    ];
    return { transform };
  });
  return (
    <Animated.View
      testID="sticker-item"
      style={[styles.placed, { width, height, zIndex: item.isActive ? 1000 : 0 }, placement]}
    >
      <Image source={{ uri: item.item.image_url }} style={styles.fill} contentFit="contain" />
    </Animated.View>
  );
}

/** One overlay photo, fitted into its 200 × 200 square and placed by the item's matrix. */
function OverlayPhotoItem({ customizationItem }: { customizationItem: OverlayCustomization }) {
  const { flattenedMatrix, item } = customizationItem;
  const [photoSize, setPhotoSize] = useState<Size | null>(null);
  const sizeCache = useRef(new Map<string, Size>());

  useEffect(() => {
    const cached = sizeCache.current.get(item.uri);
    setPhotoSize(cached ?? null);
    if (cached !== undefined) return;
    let isCurrent = true;
    getImageSize(item.uri)
      .then((measured) => {
        sizeCache.current.set(item.uri, measured);
        if (isCurrent) setPhotoSize(measured);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [item.uri]);

  let fit: Size = { width: DEFAULT_PHOTO_SIZE, height: DEFAULT_PHOTO_SIZE };
  if (photoSize !== null && photoSize.width > 0 && photoSize.height > 0) {
    const aspect = photoSize.width / photoSize.height;
    fit =
      aspect > 1
        ? { width: DEFAULT_PHOTO_SIZE, height: DEFAULT_PHOTO_SIZE / aspect }
        : { width: DEFAULT_PHOTO_SIZE * aspect, height: DEFAULT_PHOTO_SIZE };
  }
  const renderWidth = Math.round(fit.width * OVERLAY_RENDER_FACTOR);
  const renderHeight = Math.round(fit.height * OVERLAY_RENDER_FACTOR);
  const dx = (DEFAULT_PHOTO_SIZE - fit.width) / 2;
  const dy = (DEFAULT_PHOTO_SIZE - fit.height) / 2;

  const placement = useAnimatedStyle(() => {
    const m = flattenedMatrix.value;
    const s = Math.sqrt(m[0] * m[0] + m[1] * m[1]);
    return {
      transform: [
        { translateX: m[2] },
        { translateY: m[5] },
        { rotate: `${Math.atan2(m[3], m[0])}rad` },
        { scale: s },
        { translateX: dx },
        { translateY: dy },
        { scale: 1 / OVERLAY_RENDER_FACTOR },
      ],
    };
  });
  return (
    <Animated.View
      testID="overlay-photo-item"
      style={[styles.placed, { width: renderWidth, height: renderHeight }, placement]}
    >
      <AdjustedImage
        key={item.uri}
        uri={item.uri}
        width={renderWidth}
        height={renderHeight}
        adjustments={customizationItem.adjustments}
        filter={customizationItem.filter}
      />
    </Animated.View>
  );
}

const CustomizationsLayerItem = memo(function CustomizationsLayerItem({
  item,
}: {
  item: MarkedItem;
}) {
  if (item.type === 'sticker') return <StickerItem item={item} />;
  if (item.type === 'overlayPhoto') return <OverlayPhotoItem customizationItem={item} />;
  return null;
});

type CustomizationsLayerProps = {
  customizations: Customization[];
  activeItemId: number | null;
};

/** The stickers and overlay photos, in list order; captions are drawn by their own layer. */
export function CustomizationsLayer({ customizations, activeItemId }: CustomizationsLayerProps) {
  const marked = useMemo(
    () => customizations.map((item) => ({ ...item, isActive: item.internal_id === activeItemId })),
    [activeItemId, customizations],
  );
  return (
    <View testID="customizations-layer" style={StyleSheet.absoluteFill} pointerEvents="none">
      {marked.map((item) => (
        <CustomizationsLayerItem key={item.internal_id} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
  fill: { width: '100%', height: '100%' },
});
