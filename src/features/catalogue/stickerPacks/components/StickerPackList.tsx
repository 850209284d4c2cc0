/*
 * Shows packs as a grid, or a skeleton while they load, and opens a detail sheet when a card is
 * pressed. The press handler goes into the cell renderer and that into the grid; both are
 * memoised, so a new list of packs alone does not change them. Packs are passed on in the order
 * received.
 */
import { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { CatalogueGrid } from '../../shared/components/CatalogueGrid';
import { CatalogueGridSkeleton } from '../../shared/components/CatalogueGridSkeleton';
import type { StickerPack } from '../records/StickerPack';
import { StickerPackDetailBottomSheet } from './sheet/StickerPackDetailBottomSheet';
import { StickerPackItem } from './StickerPackItem';

/** The same English text in every language. */
const EMPTY_TEXT = 'No sticker packs available';

export type StickerPackListProps = {
  stickerPacks: readonly StickerPack[];
  isLoading: boolean;
  isFromEditor: boolean;
  refetch: () => Promise<unknown>;
};

/** The pack grid with its loading and empty states; a card opens the pack's sheet. */
export function StickerPackList({
  stickerPacks,
  isLoading,
  isFromEditor,
  refetch,
}: StickerPackListProps) {
  const { showBottomSheetModal, hideBottomSheetModal } = useBottomSheetModalActions();

  // The sheet gets the pack object as it was when pressed. isFromEditor has to be a dependency
  // because the content captures it; otherwise a sheet could open with the earlier value.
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

  // The grid supplies the style, which goes to the card as it is. This function changes only when
  // the press handler does.
  const renderCell = useCallback(
    (pack: StickerPack, style: ViewStyle) => (
      <StickerPackItem
        item={pack}
        onStickerPackPress={handleStickerPackPress}
        containerStyle={style}
      />
    ),
    [handleStickerPackPress],
  );

  // Comes after the hooks, since React needs the same hooks on each render. It also comes before
  // the grid, so an empty list that is still loading shows the skeleton and not the empty text.
  if (isLoading) {
    return <CatalogueGridSkeleton testID="sticker-pack-skeleton" />;
  }
  return (
    <CatalogueGrid
      items={stickerPacks}
      renderCell={renderCell}
      rowKey="sticker-pack-row"
      emptyState={
        <View style={tw`flex-1 items-center justify-center`}>
          <BodyM className="text-gray-400">{EMPTY_TEXT}</BodyM>
        </View>
      }
      refetch={refetch}
    />
  );
}
