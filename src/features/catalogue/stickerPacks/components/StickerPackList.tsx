import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { usePullToRefresh } from '@/component/ui/usePullToRefresh';

import type { StickerPack } from '../records/StickerPack';
import { StickerPackDetailBottomSheet } from './sheet/StickerPackDetailBottomSheet';
import { StickerPackGridRow } from './StickerPackGridRow';
import { StickerPackSkeleton } from './StickerPackSkeleton';

/** 16 points of margin on either side and 12 between the two cards of a row. */
const SIDE_MARGINS = 32;
const CARD_GAP = 12;
const ROW_GAP = 12;
const BOTTOM_ROOM = 64;
/** The same English text in every language. */
const EMPTY_TEXT = 'No sticker packs available';

export type StickerPackListProps = {
  stickerPacks: readonly StickerPack[];
  isLoading: boolean;
  isFromEditor: boolean;
  refetch: () => Promise<unknown>;
};

type StickerPackRow = { id: string; stickerPacks: StickerPack[] };

/** The packs in rows of two, each row keyed by the position of its first pack. */
export function buildStickerPackRows(stickerPacks: readonly StickerPack[]): StickerPackRow[] {
  const rows: StickerPackRow[] = [];
  for (let index = 0; index < stickerPacks.length; index += 2) {
    rows.push({
      id: `sticker-pack-row-${index}`,
      stickerPacks: stickerPacks.slice(index, index + 2),
    });
  }
  return rows;
}

function RowGap() {
  return <View style={{ height: ROW_GAP }} />;
}

/** The pack grid with its loading and empty states; a card opens the pack's sheet. */
export function StickerPackList({
  stickerPacks,
  isLoading,
  isFromEditor,
  refetch,
}: StickerPackListProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { showBottomSheetModal, hideBottomSheetModal } = useBottomSheetModalActions();
  const { refreshControl } = usePullToRefresh(refetch);
  const rows = useMemo(() => buildStickerPackRows(stickerPacks), [stickerPacks]);
  const stickerPackSize = (width - SIDE_MARGINS - CARD_GAP) / 2;

  const handleStickerPackPress = useCallback(
    (pack: StickerPack) =>
      showBottomSheetModal({
        id: 'sticker-pack-detail',
        content: (
          <StickerPackDetailBottomSheet
            stickerPack={pack}
            isFromEditor={isFromEditor}
            onClose={hideBottomSheetModal}
          />
        ),
      }),
    [hideBottomSheetModal, isFromEditor, showBottomSheetModal],
  );

  const renderRow = useCallback<ListRenderItem<StickerPackRow>>(
    ({ item }) => (
      <StickerPackGridRow
        stickerPacks={item.stickerPacks}
        stickerPackSize={stickerPackSize}
        onStickerPackPress={handleStickerPackPress}
      />
    ),
    [handleStickerPackPress, stickerPackSize],
  );

  if (isLoading) {
    return <StickerPackSkeleton />;
  }
  if (stickerPacks.length === 0) {
    return (
      <View style={tw`flex-1 items-center justify-center`}>
        <BodyM className="text-gray-400">{EMPTY_TEXT}</BodyM>
      </View>
    );
  }
  return (
    <FlashList
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row) => row.id}
      ItemSeparatorComponent={RowGap}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      contentContainerStyle={{ paddingTop: 16, paddingBottom: BOTTOM_ROOM + bottom }}
    />
  );
}
