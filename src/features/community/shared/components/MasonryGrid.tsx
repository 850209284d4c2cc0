/*
 * Wraps FlashList in the settings for a two-column masonry feed and passes paging, refresh and
 * layout hooks through to it. Data and loading state stay with the caller; the grid itself holds
 * no state.
 */
import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MasonryGridSkeleton } from './MasonryGridSkeleton';

/**
 * How far beyond the visible area FlashList renders ahead, in layout units.
 */
const DRAW_DISTANCE = 250;

export type MasonryGridProps<Item extends { id: string }> = {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  /**
   * True swaps the whole list for the skeleton, footer and pull-to-refresh included, so a reload
   * over visible items is better signalled by refreshing.
   */
  isLoading?: boolean;
  /**
   * Without this handler no refresh control is attached and refreshing has no effect.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  ListFooterComponent?: ReactElement | null;
  overrideItemLayout?: FlashListProps<Item>['overrideItemLayout'];
  /**
   * Values renderItem reads from outside data; a change here makes the list render its cells
   * again.
   */
  extraData?: unknown;
  getItemType?: FlashListProps<Item>['getItemType'];
  testID?: string;
};

const keyOf = (item: { id: string }) => item.id;

/**
 * A two-column masonry list of items keyed by id, with the list's column balancing on; the
 * skeleton stands in while the first load runs.
 */
export function MasonryGrid<Item extends { id: string }>({
  data,
  renderItem,
  isLoading = false,
  onRefresh,
  refreshing = false,
  onEndReached,
  onEndReachedThreshold = 0.1,
  ListFooterComponent,
  overrideItemLayout,
  extraData,
  getItemType,
  testID,
}: MasonryGridProps<Item>) {
  // Read before the loading return, since hooks must run in the same order on each render. An
  // inset of 34 gives 34 + 16 = 50 of bottom padding.
  const { bottom } = useSafeAreaInsets();
  if (isLoading) {
    return <MasonryGridSkeleton />;
  }
  return (
    <FlashList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      masonry
      numColumns={2}
      optimizeItemArrangement
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottom + 16, paddingHorizontal: 10 }}
      drawDistance={DRAW_DISTANCE}
      removeClippedSubviews
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={ListFooterComponent}
      overrideItemLayout={overrideItemLayout}
      extraData={extraData}
      getItemType={getItemType}
    />
  );
}
