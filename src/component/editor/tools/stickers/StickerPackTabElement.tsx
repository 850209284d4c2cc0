/*
 * Draws one pack as a pill-shaped tab and exports the pill's size and base styles, which the main
 * screen reuses for its add pill. The press handling lies with the parent tab.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

export const PACK_PILL_WIDTH = 52;
export const PACK_PILL_HEIGHT = 36;
const PREVIEW = 24;

type StickerPackTabElementProps = {
  pack: StickerPack;
  firstSticker: Sticker | undefined;
  isActive: boolean;
};

/** A pack's pill: its first sticker's small preview in a circle. */
export function StickerPackTabElement({
  pack,
  firstSticker,
  isActive,
}: StickerPackTabElementProps) {
  // Using || also lets an empty preview address fall back to the full image; with neither, the
  // pill is drawn empty.
  const uri = firstSticker?.preview_urls?.small || firstSticker?.image_url;
  return (
    <View
      accessibilityLabel={pack.name}
      style={[styles.pill, isActive ? styles.active : styles.idle]}
    >
      {uri ? (
        <Image
          source={{ uri }}
          contentFit="contain"
          style={styles.preview}
          recyclingKey={pack.id}
        />
      ) : null}
    </View>
  );
}

/**
 * Both looks have a border of 1, transparent when idle, so a pill keeps its inner size when it
 * becomes active.
 */
export const packPillStyles = StyleSheet.create({
  pill: {
    width: PACK_PILL_WIDTH,
    height: PACK_PILL_HEIGHT,
    borderRadius: PACK_PILL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  idle: { backgroundColor: 'rgba(58, 58, 60, 0.35)', borderColor: 'transparent' },
});

const styles = StyleSheet.create({
  pill: packPillStyles.pill,
  idle: packPillStyles.idle,
  active: { backgroundColor: 'rgba(247, 247, 247, 0.15)', borderColor: '#F7F7F7' },
  preview: { width: PREVIEW, height: PREVIEW, borderRadius: PREVIEW / 2, overflow: 'hidden' },
});
