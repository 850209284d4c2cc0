/*
 * Loads the user's own creations, flattens the pages into one list, reorders it for two even
 * columns and shows it in a masonry grid. The selection is owned by the parent: a press reports
 * the record through onPimloSelect, and the new selectedPimlo comes back as a prop to mark its
 * tile.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useOwnProfile } from '@/app/user/useOwnProfile';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import PimloFunIcon from '@/component/icons/PimloFunIcon';
import { customColors } from '@/component/ui/customColors';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { MasonryGrid } from '../../shared/components/MasonryGrid';
import { useMasonryColumnBalancing } from '../hooks/useMasonryColumnBalancing';
import { useUserPimloes } from '../hooks/useUserPimloes';

import { SelectablePimloItem } from './SelectablePimloItem';

// Shown in English in every language.
const EMPTY_TEXT = 'No projects found. Create some edits first!';

/**
 * Writes into the layout object it is given, as FlashList expects of this callback, so each item
 * spans one column.
 */
const oneColumn = (layout: { span?: number }) => {
  layout.span = 1;
};

/** The own creations in two balanced columns, one of which may be chosen. */
export function UserPimloSelectionGrid({
  selectedPimlo,
  onPimloSelect,
}: {
  selectedPimlo: PimloRecord | undefined;
  onPimloSelect: (pimlo: PimloRecord) => void;
}) {
  const { height } = useWindowDimensions();
  // Without a profile the id is empty, which keeps the query from being sent.
  const ownId = useOwnProfile()?.id ?? '';
  const { data, isLoading } = useUserPimloes({ id: ownId, filter: 'created' });
  // Memoized so the array keeps its identity while data is unchanged; a new array on each render
  // would rerun the balancing every time. A page without created adds nothing.
  const items = useMemo(() => data?.pages.flatMap((page) => page.created ?? []) ?? [], [data]);
  const balanced = useMasonryColumnBalancing(items);
  const selectedId = selectedPimlo?.id;

  // Depends on the selected id, and the grid also gets extraData, so that a changed selection
  // redraws tiles although the data array is the same.
  const renderItem = useCallback<ListRenderItem<PimloRecord>>(
    ({ item }) => (
      <SelectablePimloItem
        pimlo={item}
        isSelected={item.id === selectedId}
        onPress={onPimloSelect}
      />
    ),
    [selectedId, onPimloSelect],
  );

  if (balanced.length === 0 && !isLoading) {
    return (
      <View testID="user-pimlo-selection-empty" style={tw`items-center py-12`}>
        <PimloFunIcon width={80} height={80} color={customColors['gray-400']} />
        <BodyM className="text-center text-gray-500">{EMPTY_TEXT}</BodyM>
      </View>
    );
  }
  // The grid gets 70 % of the window height, for example 560 of 800.
  return (
    <View style={{ height: height * 0.7 }}>
      <MasonryGrid
        testID="user-pimlo-selection-grid"
        data={balanced}
        renderItem={renderItem}
        isLoading={isLoading}
        overrideItemLayout={oneColumn}
        extraData={selectedPimlo}
      />
    </View>
  );
}
