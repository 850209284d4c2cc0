import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Customization } from '@/component/editor/items/Customization';

import { OverlayPhotoItem } from './OverlayPhotoItem';
import { StickerItem } from './StickerItem';

type MarkedCustomization = Customization & { isActive: boolean };

/** Draws a sticker or an overlay photo; captions have a layer of their own. */
const CustomizationsLayerItem = memo(function CustomizationsLayerItem({
  item,
}: {
  item: MarkedCustomization;
}) {
  if (item.type === 'sticker') return <StickerItem item={item} />;
  if (item.type === 'overlayPhoto') return <OverlayPhotoItem customizationItem={item} />;
  return null;
});

type CustomizationsLayerProps = {
  customizations: Customization[];
  /** The script thread's copy of the selected item's id. */
  activeItemId: number | null;
};

/** The stickers and overlay photos over the whole render box, in list order. */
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
