import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FilterIcon, SortIcon } from '@/component/icons';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM } from '@/component/ui/TextStyles';

import { countTemplateFilters } from '../countTemplateFilters';
import type { TemplateFilters } from '../records/TemplateFilters';
import type { TemplateSort } from '../records/TemplateSort';
import { createFilterConfig, type TemplateFilterConfig } from '../createFilterConfig';
import { TemplateFilterBottomSheet } from './TemplateFilterBottomSheet';
import { TemplateSortBottomSheet } from './TemplateSortBottomSheet';

type TemplateToolbarProps = {
  filters: TemplateFilters;
  setFilters: (filters: TemplateFilters) => void;
  sort: TemplateSort;
  setSort: (sort: TemplateSort) => void;
  /** The filter groups to leave out of the sheet and the count. */
  filterConfig?: Partial<TemplateFilterConfig>;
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
    <PimlosnapTouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      {icon}
      <BodyM style={styles.label}>{label}</BodyM>
    </PimlosnapTouchableOpacity>
  );
}

/** Filter and Sort above a frame grid; the grid's screen owns what they change. */
export function TemplateToolbar({
  filters,
  setFilters,
  sort,
  setSort,
  filterConfig,
}: TemplateToolbarProps) {
  const { t } = useTranslation();
  const { showBottomSheetModal } = useBottomSheetModalActions();
  const count = countTemplateFilters(filters, createFilterConfig(filterConfig));
  const filterLabel =
    count > 0 ? `${t('frameLibrary.filter')} (${count})` : t('frameLibrary.filter');

  const openFilters = () =>
    showBottomSheetModal({
      id: 'template-filter-bottom-sheet',
      content: (
        <TemplateFilterBottomSheet
          selectedFilters={filters}
          onApplyFilters={setFilters}
          filterConfig={filterConfig}
        />
      ),
    });

  const openSort = () =>
    showBottomSheetModal({
      id: 'template-sort-bottom-sheet',
      content: <TemplateSortBottomSheet selectedSort={sort} onApplySort={setSort} />,
    });

  return (
    <View style={styles.row}>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 9999,
    borderColor: customColors['rivo-pink'],
  },
  label: { color: customColors['rivo-pink'] },
});
