import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FilterIcon, SortIcon } from '@/component/icons';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import type { StickerPackFilters, StickerPackSort } from '../records/StickerPackLibraryOptions';
import { StickerPackFilterBottomSheet } from './StickerPackFilterBottomSheet';
import { StickerPackSortBottomSheet } from './StickerPackSortBottomSheet';

export type StickerPackToolbarProps = {
  filters: StickerPackFilters;
  setFilters: (filters: StickerPackFilters) => void;
  sort: StickerPackSort;
  setSort: (sort: StickerPackSort) => void;
};

function ToolbarButton({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <PimlosnapTouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={tw`flex-row items-center gap-1.5 rounded-full border border-rivo-pink px-3.5 py-1.5`}
    >
      {icon}
      <BodyM className="text-rivo-pink">{label}</BodyM>
    </PimlosnapTouchableOpacity>
  );
}

/** Filter and Sort above the pack grid; the library owns what they change. */
export function StickerPackToolbar({
  filters,
  setFilters,
  sort,
  setSort,
}: StickerPackToolbarProps) {
  const { t } = useTranslation();
  const { showBottomSheetModal } = useBottomSheetModalActions();
  const filterLabel = filters.status !== null ? `${t('common.filter')} (1)` : t('common.filter');

  const openFilters = () =>
    showBottomSheetModal({
      id: 'sticker-pack-filter-bottom-sheet',
      content: (
        <StickerPackFilterBottomSheet selectedFilters={filters} onApplyFilters={setFilters} />
      ),
    });

  const openSort = () =>
    showBottomSheetModal({
      id: 'sticker-pack-sort-bottom-sheet',
      content: <StickerPackSortBottomSheet selectedSort={sort} onApplySort={setSort} />,
    });

  return (
    <View style={tw`mb-4 flex-row items-center justify-between`}>
      <ToolbarButton
        icon={<FilterIcon width={16} height={16} color={customColors['rivo-pink']} />}
        label={filterLabel}
        onPress={openFilters}
      />
      <ToolbarButton
        icon={<SortIcon style={{ color: customColors['rivo-pink'] }} />}
        label={t('common.sort')}
        onPress={openSort}
      />
    </View>
  );
}
