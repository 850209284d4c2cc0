import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { Customization } from '@/component/editor/items/Customization';

import { buildPlacementTransform, computeStickerPlacement } from './itemPlacement';

export type StickerCustomization = Extract<Customization, { type: 'sticker' }> & {
  isActive: boolean;
};

/** A selected sticker draws above every other sticker and overlay photo. */
const ACTIVE_STACKING = 1000;

/** One sticker image at its own pixel size, placed by the item's matrix on the UI thread. */
export function StickerItem({ item }: { item: StickerCustomization }) {
  const { flattenedMatrix } = item;
  const { width, height } = item.item.metadata;
  const isFlipped = item.item.isFlipped === true;
  const placement = useAnimatedStyle(() => ({
    transform: buildPlacementTransform(
      computeStickerPlacement(flattenedMatrix.get(), width, height, isFlipped),
    ),
  }));
  return (
    <Animated.View
      testID={`sticker-item-${item.internal_id}`}
      style={[
        styles.placed,
        { width, height, zIndex: item.isActive ? ACTIVE_STACKING : 0 },
        placement,
      ]}
    >
      <Image source={{ uri: item.item.image_url }} style={styles.fill} contentFit="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
  fill: { width: '100%', height: '100%' },
});
