import { memo } from 'react';
import { View } from 'react-native';

import { tw } from '@/component/ui/tw';

import type { StickerPack } from '../records/StickerPack';
import { StickerPackItem } from './StickerPackItem';

export type StickerPackGridRowProps = {
  /** One or two packs. */
  stickerPacks: readonly StickerPack[];
  /** Side of a card in points. */
  stickerPackSize: number;
  onStickerPackPress: (pack: StickerPack) => void;
};

/** One row of the pack grid; a lone last card keeps its size and its place on the left. */
export const StickerPackGridRow = memo(function StickerPackGridRow({
  stickerPacks,
  stickerPackSize,
  onStickerPackPress,
}: StickerPackGridRowProps) {
  const cellStyle = { width: stickerPackSize, height: stickerPackSize };
  return (
    <View style={tw`flex-row gap-3`}>
      {stickerPacks.map((pack) => (
        <StickerPackItem
          key={pack.id}
          item={pack}
          onStickerPackPress={onStickerPackPress}
          containerStyle={cellStyle}
        />
      ))}
      {stickerPacks.length === 1 ? (
        <View testID="sticker-pack-row-filler" style={tw`flex-1`} />
      ) : null}
    </View>
  );
});
