import { Pressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { getCutoutPhotoBox } from '@/component/editor/state/renderBox';
import type { SelectedImages } from '@/component/editor/state/SelectedImage';
import type { BorderCutout } from '@/features/catalogue/records/Border';

const ACTIVE_OUTLINE_COLOR = '#ff69b4';

type CutoutImageOverlayListProps = {
  cutoutsArea: BorderCutout[];
  onPress: (cutoutId: string) => void;
  activeCutoutId: string | null;
  scaleFactor: number;
  selectedImages: SelectedImages;
  canvasZoomScale: SharedValue<number>;
  /** Only while the canvas itself is what touches act on. */
  isSelectable: boolean;
};

type CutoutImageOverlayProps = Omit<CutoutImageOverlayListProps, 'cutoutsArea'> & {
  cutout: BorderCutout;
};

/** One cutout's hit area over its photo box, outlined while the cutout is active. */
export function CutoutImageOverlay({
  cutout,
  onPress,
  activeCutoutId,
  scaleFactor,
  isSelectable,
}: CutoutImageOverlayProps) {
  const box = getCutoutPhotoBox(cutout, scaleFactor);
  const isActive = activeCutoutId === cutout.id;
  return (
    <View
      style={[styles.area, { left: box.x, top: box.y, width: box.width, height: box.height }]}
      pointerEvents={isSelectable ? 'auto' : 'none'}
    >
      <Pressable
        testID={`cutout-hit-area-${cutout.id}`}
        style={StyleSheet.absoluteFill}
        disabled={!isSelectable}
        onPress={() => onPress(cutout.id)}
      />
      {isActive ? <View style={styles.outline} pointerEvents="none" /> : null}
    </View>
  );
}

/** The hit areas of every cutout, keyed by cutout id. */
export default function CutoutImageOverlayList({
  cutoutsArea,
  ...areaProps
}: CutoutImageOverlayListProps) {
  return (
    <>
      {cutoutsArea.map((cutout) => (
        <CutoutImageOverlay key={cutout.id} cutout={cutout} {...areaProps} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', overflow: 'hidden' },
  outline: { ...StyleSheet.absoluteFill, borderWidth: 2, borderColor: ACTIVE_OUTLINE_COLOR },
});
