/*
 * Shows the creator's statistics as one scrolling list, with the totals, graph and buttons in the
 * list header and the items as rows. The statistics query feeds both parts. The chosen filters and
 * sort live here as state: the bottom sheets receive the current choice and a setter, and applying
 * a choice rebuilds the rows. The sort also goes to each row item, while filters only decide which
 * rows exist.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FilterIcon from '@/component/icons/FilterIcon';
import SquareArrowDownIcon from '@/component/icons/SquareArrowDownIcon';
import StarFivePointIcon from '@/component/icons/StarFivePointIcon';
import TwoPersonIcon from '@/component/icons/TwoPersonIcon';
import { SortIcon } from '@/component/icons/SortIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { FilterEmptyState } from '@/features/catalogue';

import { GraphCard } from '../graph/GraphCard';
import { StatCard } from '../graph/StatCard';
import { BorderRowItem } from '../rows/BorderRowItem';
import {
  buildCreatorDashboardRows,
  isStickerPackEntry,
  type CreatorItemEntry,
} from '../rows/buildCreatorDashboardRows';
import {
  countSelectedFilters,
  DEFAULT_CREATOR_DASHBOARD_FILTERS,
  DEFAULT_CREATOR_DASHBOARD_SORT,
  type CreatorDashboardFilters,
  type CreatorDashboardSort,
} from '../rows/CreatorDashboardChoice';
import { StickerPackRowItem } from '../rows/StickerPackRowItem';
import { CreatorDashBoardFilterBottomSheet } from '../sheets/CreatorDashBoardFilterBottomSheet';
import { CreatorDashBoardSortBottomSheet } from '../sheets/CreatorDashBoardSortBottomSheet';
import { useGetCreatorStats } from '../stats/useGetCreatorStats';

/**
 * Shared look for the filter and sort buttons; the caller supplies the icon already coloured to
 * match the label.
 */
function OutlinedButton({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <PimlosnapTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={tw`flex-row items-center gap-2 rounded-full border border-rivo-pink px-4 py-2`}
    >
      {icon}
      <BodyM className="text-rivo-pink">{label}</BodyM>
    </PimlosnapTouchableOpacity>
  );
}

/**
 * The prefix keeps keys unique when a frame and a pack have the same id, which would otherwise
 * clash in the one list.
 */
const entryKey = (entry: CreatorItemEntry) =>
  isStickerPackEntry(entry) ? `pack-${entry.sticker_pack.id}` : `frame-${entry.border.id}`;

/** The creator's totals, monthly uses and items, with filters and four sorts. */
export function CreatorDashboard() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { data } = useGetCreatorStats();
  const { showBottomSheetModal } = useBottomSheetModalActions();
  const [filters, setFilters] = useState<CreatorDashboardFilters>(
    DEFAULT_CREATOR_DASHBOARD_FILTERS,
  );
  const [sort, setSort] = useState<CreatorDashboardSort>(DEFAULT_CREATOR_DASHBOARD_SORT);
  // Filtering and sorting run again only when the data or a choice changes. Before the data
  // arrives this is an empty list.
  const rows = useMemo(() => buildCreatorDashboardRows(data, filters, sort), [data, filters, sort]);
  // Undefined until the statistics load, so each reader below needs a fallback. A fallback total
  // of 0 appears as "--" in its card.
  const stats = data?.user.stats;

  // The sheet's content is created at the tap and starts from the filters of that moment. It
  // reports back through the state setter, so the list changes only when the sheet applies a
  // choice.
  const openFilters = () =>
    showBottomSheetModal({
      id: 'creator-dashboard-filter-bottom-sheet',
      content: (
        <CreatorDashBoardFilterBottomSheet selectedFilters={filters} onApplyFilters={setFilters} />
      ),
    });
  const openSort = () =>
    showBottomSheetModal({
      id: 'creator-dashboard-bottom-sheet-sort',
      content: <CreatorDashBoardSortBottomSheet selectedSort={sort} onApplySort={setSort} />,
    });
  // Depends on the sort alone: a new sort gives the list a new render function, so rows already on
  // screen are drawn again with it. Leaving the sort out of the dependencies would keep passing
  // the old one.
  const renderRow = useCallback(
    ({ item }: { item: CreatorItemEntry }) =>
      isStickerPackEntry(item) ? (
        <StickerPackRowItem stickerPack={item} sort={sort} />
      ) : (
        <BorderRowItem borderWithStats={item} sort={sort} />
      ),
    [sort],
  );

  // Passed to the list as an element rather than as a component defined in here. Such a component
  // would have a new identity on each render and be remounted, and the graph would lose its
  // selected bar. The two half-row cards take 48% each, which leaves 4% between them.
  const header = (
    <View style={tw`gap-3`}>
      <StatCard
        title={t('creatorDashboard.totalUses')}
        value={stats?.total_usage ?? 0}
        icon={<TwoPersonIcon width={24} height={24} color={customColors['gray-900']} />}
        backgroundColor="yellow"
      />
      <View style={tw`flex-row justify-between`}>
        <StatCard
          style={tw`w-[48%]`}
          title={t('creatorDashboard.frameFavorites')}
          value={stats?.total_border_favorites ?? 0}
          icon={<StarFivePointIcon width={26} height={26} />}
          backgroundColor="icing-blue"
        />
        <StatCard
          style={tw`w-[48%]`}
          title={t('creatorDashboard.stickersDownloaded')}
          value={stats?.total_sticker_pack_saves ?? 0}
          icon={<SquareArrowDownIcon width={26} height={26} />}
          backgroundColor="#FFBDDC"
        />
      </View>
      <GraphCard
        title={t('creatorDashboard.usageOverTime')}
        monthlyUsage={stats?.monthly_usage ?? []}
      />
      <TitleS fontWeight="bold" className="mt-4 text-gray-900">
        {t('creatorDashboard.framesAndStickers')}
      </TitleS>
      <View style={tw`flex-row justify-between`}>
        <OutlinedButton
          testID="creator-dashboard-filter"
          label={t('creatorDashboard.filter')}
          icon={<FilterIcon width={24} height={24} color={customColors['rivo-pink']} />}
          onPress={openFilters}
        />
        <OutlinedButton
          testID="creator-dashboard-sort"
          label={t('creatorDashboard.sort')}
          icon={<SortIcon width={24} height={24} color={customColors['rivo-pink']} />}
          onPress={openSort}
        />
      </View>
    </View>
  );

  // The empty message with its clear button appears only when at least one filter is set, because
  // clearing could then bring rows back. Without filters an empty list shows just the header,
  // which also covers the time before the data arrives. The footer is as tall as the bottom inset,
  // so the last row can scroll clear of the system area.
  return (
    <FlatList
      testID="creator-dashboard"
      data={rows}
      keyExtractor={entryKey}
      renderItem={renderRow}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={tw`px-4 pt-4`}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={tw`mb-7`}
      ItemSeparatorComponent={() => <View style={tw`h-7`} />}
      ListEmptyComponent={
        countSelectedFilters(filters) > 0 ? (
          <FilterEmptyState onClearFilters={() => setFilters(DEFAULT_CREATOR_DASHBOARD_FILTERS)} />
        ) : null
      }
      ListFooterComponent={<View style={{ height: insets.bottom }} />}
    />
  );
}
