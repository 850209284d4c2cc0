import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomTabBarHeight } from '@/app/navigation/tabs/bottomTabBarHeight';
import { tw } from '@/component/ui/tw';
import { usePullToRefresh } from '@/component/ui/usePullToRefresh';

/** 16 points of screen margin on either side and 12 between the two columns. */
const HORIZONTAL_ROOM = 44;
const ROW_GAP = 12;
/** Room under the last row for the tab bar that lies over the list, and at least 64 points. */
const BOTTOM_ROOM = Math.max(64, bottomTabBarHeight);

export type GridRow<Item> = { id: string; items: Item[]; firstIndex: number };

/** The items in rows of two, each keyed by the position of its first item. */
export function buildGridRows<Item>(items: readonly Item[], rowKey: string): GridRow<Item>[] {
  const rows: GridRow<Item>[] = [];
  for (let index = 0; index < items.length; index += 2) {
    rows.push({
      id: `${rowKey}-${index}`,
      items: items.slice(index, index + 2),
      firstIndex: index,
    });
  }
  return rows;
}

export type CatalogueGridProps<Item extends { id: string }> = {
  items: readonly Item[];
  /** Draws one cell; `style` gives it its place and size in the row. */
  renderCell: (item: Item, style: ViewStyle, index: number) => ReactElement;
  /** Height of a cell beyond its width (the creator line under a frame). */
  cellExtraHeight?: number;
  /** Leads the row keys and names the filler of a lone last cell. */
  rowKey: string;
  /** Shown instead of the grid when there is no item. */
  emptyState?: ReactElement | null;
  /** Reloads the list; pull-to-refresh waits for it. Without it the grid has no pull-to-refresh. */
  refetch?: () => Promise<unknown>;
};

type GridRowViewProps<Item extends { id: string }> = {
  row: GridRow<Item>;
  cellStyle: ViewStyle;
  rowKey: string;
  renderCell: CatalogueGridProps<Item>['renderCell'];
};

/**
 * One row; a cell's place follows only from its place in the row, never from a margin of its
 * index, so a filtered list lines up like the whole one. A lone last cell keeps its size on the
 * left.
 */
function GridRowView<Item extends { id: string }>({
  row,
  cellStyle,
  rowKey,
  renderCell,
}: GridRowViewProps<Item>) {
  return (
    <View style={tw`flex-row gap-3`}>
      {row.items.map((item, offset) => (
        <View key={item.id}>{renderCell(item, cellStyle, row.firstIndex + offset)}</View>
      ))}
      {row.items.length === 1 ? <View testID={`${rowKey}-filler`} style={tw`flex-1`} /> : null}
    </View>
  );
}

const MemoGridRowView = memo(GridRowView) as typeof GridRowView;

function RowGap() {
  return <View style={{ height: ROW_GAP }} />;
}

const noRefetch = () => Promise.resolve();

/** The two-column grid of frames and sticker packs, with room below for the tab bar. */
export function CatalogueGrid<Item extends { id: string }>({
  items,
  renderCell,
  cellExtraHeight = 0,
  rowKey,
  emptyState = null,
  refetch,
}: CatalogueGridProps<Item>) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { refreshControl } = usePullToRefresh(refetch ?? noRefetch);
  const rows = useMemo(() => buildGridRows(items, rowKey), [items, rowKey]);
  const cellWidth = (width - HORIZONTAL_ROOM) / 2;
  const cellStyle = useMemo(
    () => ({ width: cellWidth, height: cellWidth + cellExtraHeight }),
    [cellExtraHeight, cellWidth],
  );

  const renderRow = useCallback<ListRenderItem<GridRow<Item>>>(
    ({ item }) => (
      <MemoGridRowView row={item} cellStyle={cellStyle} rowKey={rowKey} renderCell={renderCell} />
    ),
    [cellStyle, renderCell, rowKey],
  );

  if (items.length === 0 && emptyState) {
    return emptyState;
  }
  return (
    <FlashList
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row) => row.id}
      ItemSeparatorComponent={RowGap}
      showsVerticalScrollIndicator={false}
      refreshControl={refetch ? refreshControl : undefined}
      contentContainerStyle={{ paddingTop: 16, paddingBottom: BOTTOM_ROOM + bottom }}
    />
  );
}
