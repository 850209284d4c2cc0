import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { tw } from '@/component/ui/tw';

import type { Sticker } from '../../stickerPacks/records/Sticker';
import { StickerSelectorGridItem } from '@/component/editor';

/** On the search screen a tile only downloads its pack; there is nothing to place a sticker on. */
function selectNothing() {}

/** The stickers found, three to a row. */
export function StickerSearchResults({ stickers }: { stickers: Sticker[] }) {
  const renderItem = useCallback<ListRenderItem<Sticker>>(
    ({ item }) => (
      <StickerSelectorGridItem
        sticker={item}
        stickerPack={item.sticker_pack}
        onSelect={selectNothing}
        index={0}
        isSearched
        style={tw`mx-1`}
      />
    ),
    [],
  );

  return (
    <FlashList
      testID="sticker-search-results"
      data={stickers}
      numColumns={3}
      keyExtractor={(sticker) => sticker.id}
      renderItem={renderItem}
      contentContainerStyle={tw`px-4 pb-[100px] pt-4`}
      keyboardShouldPersistTaps="handled"
    />
  );
}
