/*
 * Turns a flat sticker list into rows and hands each row to the list as a single item, so
 * recycling works by row. Presses travel from a tile straight to the caller's onSelect. An empty
 * list shows a message when a search term is given and nothing otherwise.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { StickerSelectorGridItem } from './StickerSelectorGridItem';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';
import { BodyM } from '@/component/ui/TextStyles';

import { buildStickerRows, STICKERS_PER_ROW, type StickerRow } from './buildStickerRows';

const GAP = 16;
/** The same English texts in every language. */
const noResultsText = (searchTerm: string) => `No results for "${searchTerm}"`;
const TRY_AGAIN_TEXT = 'Try searching for something else!';

type StickerSelectorGridProps = {
  allStickers: readonly Sticker[];
  onSelect: (sticker: Sticker) => void;
  isSearched: boolean;
  searchTerm?: string;
  /**
   * Filters nothing here; a change of it sends the list back to the top.
   */
  selectedCategory?: string;
};

/**
 * Memoised, so a row redraws when its row object, onSelect or isSearched changes, which pays off
 * as long as the callers keep these stable.
 */
const StickerGridRow = memo(function StickerGridRow({
  row,
  onSelect,
  isSearched,
}: {
  row: StickerRow;
  onSelect: (sticker: Sticker) => void;
  isSearched: boolean;
}) {
  // Six stickers make a row of four and a row of two; the second gets two blanks, so its tiles
  // keep their quarter of the width instead of stretching.
  const blanks = STICKERS_PER_ROW - row.stickers.length;
  return (
    <View testID={row.id} style={styles.row}>
      {row.stickers.map((sticker, index) => (
        <StickerSelectorGridItem
          key={sticker.id}
          sticker={sticker}
          stickerPack={sticker.sticker_pack}
          onSelect={onSelect}
          index={index}
          isSearched={isSearched}
          style={styles.tile}
        />
      ))}
      {Array.from({ length: blanks }, (_, index) => (
        <View key={`blank-${index}`} testID="sticker-grid-blank" style={styles.tile} />
      ))}
    </View>
  );
});

function EmptyStickerList({ searchTerm }: { searchTerm?: string }) {
  if (!searchTerm) return null;
  return (
    <View style={styles.empty}>
      <BodyM style={styles.emptyText}>{noResultsText(searchTerm)}</BodyM>
      <BodyM style={styles.emptyText}>{TRY_AGAIN_TEXT}</BodyM>
    </View>
  );
}

/** The stickers in rows of four on a recycling list that scrolls together with the sheet's drag. */
export function StickerSelectorGrid({
  allStickers,
  onSelect,
  isSearched,
  searchTerm,
  selectedCategory,
}: StickerSelectorGridProps) {
  const rows = useMemo(() => buildStickerRows(allStickers), [allStickers]);
  const listRef = useRef<FlashListRef<StickerRow>>(null);

  // Without this a new category could open at the scroll offset of the one before.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selectedCategory]);

  const renderRow = useCallback<ListRenderItem<StickerRow>>(
    ({ item }) => <StickerGridRow row={item} onSelect={onSelect} isSearched={isSearched} />,
    [isSearched, onSelect],
  );

  return (
    <FlashList
      ref={listRef}
      testID="sticker-selector-grid"
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row) => row.id}
      renderScrollComponent={ScrollView}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<EmptyStickerList searchTerm={searchTerm} />}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * In a list 328 wide, three gaps of 16 leave 280, so each tile is 70 wide and, by the aspect
 * ratio, 70 high.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 40 },
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  tile: { flex: 1, minWidth: 0, aspectRatio: 1 },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#F7F7F7', textAlign: 'center' },
});
