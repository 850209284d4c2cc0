/*
 * Picks the captions out of the mixed customization list and gives each to a `CaptionItem` on a
 * shared Skia canvas, where later captions paint over earlier ones.
 */
import { Canvas, Group, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Customization } from '@/component/editor/items/Customization';

import { CaptionItem } from './CaptionItem';

type CaptionsLayerProps = {
  customizations: Customization[];
  activeItemId: number | null;
  loadedFonts: SkTypefaceFontProvider | null;
};

/** Every caption, in list order, drawn on one canvas over the whole render box. */
export function CaptionsLayer({ customizations, activeItemId, loadedFonts }: CaptionsLayerProps) {
  // Selecting another item rebuilds these copies, but they are shallow: each keeps the `matrix`
  // reference of its original, so a caption still follows its own transform.
  const captions = useMemo(
    () =>
      customizations
        .filter((item) => item.type === 'caption')
        .map((item) => ({ ...item, isActive: item.internal_id === activeItemId })),
    [activeItemId, customizations],
  );
  return (
    <Canvas testID="captions-layer" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Group>
        {captions.map((item) => (
          <CaptionItem key={item.internal_id} item={item} loadedFonts={loadedFonts} />
        ))}
      </Group>
    </Canvas>
  );
}
