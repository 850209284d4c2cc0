import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

import { StickerSelectorGrid } from './StickerSelectorGrid';
import { StickerSelectorSkeleton } from './StickerSelectorSkeleton';

/** The grid area takes this share of the window's height when it is built. */
const GRID_AREA_SHARE = 0.4;

type StickerSelectorBodyProps = {
  filteredStickers: readonly Sticker[];
  isLoading: boolean;
  addSticker: (sticker: Sticker) => void;
  searchTerm?: string;
  selectedCategory?: string;
};

/** The picker's grid area: the skeleton while the packs load, else the grid. */
export function StickerSelectorBody({
  filteredStickers,
  isLoading,
  addSticker,
  searchTerm,
  selectedCategory,
}: StickerSelectorBodyProps) {
  const [height] = useState(() => Dimensions.get('window').height * GRID_AREA_SHARE);
  return (
    <View testID="sticker-selector-body" style={[styles.area, { height }]}>
      {isLoading ? (
        <StickerSelectorSkeleton />
      ) : (
        <StickerSelectorGrid
          allStickers={filteredStickers}
          onSelect={addSticker}
          isSearched={false}
          searchTerm={searchTerm}
          selectedCategory={selectedCategory}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16 },
});
