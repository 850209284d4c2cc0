import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePullToRefresh } from '@/component/ui/usePullToRefresh';

import type { Border } from '../records/Border';
import { NO_TEMPLATE_FILTERS, type TemplateFilters } from '../records/TemplateFilters';
import { FilterEmptyState } from '../../shared/components/FilterEmptyState';
import { TemplateGridRow } from './TemplateGridRow';
import { TemplateSkeleton } from './TemplateSkeleton';

/** 16 points of screen margin on either side and 12 between the two columns. */
const HORIZONTAL_ROOM = 44;
/** Room under the square card for the creator line. */
const CREATOR_LINE_HEIGHT = 32;
const ROW_GAP = 12;
const BOTTOM_ROOM = 64;

export type TemplateListProps = {
  /** The frames to show, in display order. */
  templates: readonly Border[];
  /** True while the first load runs. */
  isLoading: boolean;
  filters?: TemplateFilters;
  setFilters?: (filters: TemplateFilters) => void;
  /** Reloads the list; pull-to-refresh waits for it. */
  refetch: () => Promise<unknown>;
};

type TemplateRow = { type: 'row'; id: string; templates: Border[] };

/** The frames in rows of two, each keyed by the position of its first frame. */
export function buildTemplateRows(templates: readonly Border[]): TemplateRow[] {
  const rows: TemplateRow[] = [];
  for (let index = 0; index < templates.length; index += 2) {
    rows.push({
      type: 'row',
      id: `template-row-${index}`,
      templates: templates.slice(index, index + 2),
    });
  }
  return rows;
}

function hasActiveFilter(filters: TemplateFilters): boolean {
  return (['type', 'numPhotos', 'status', 'color'] as const).some(
    (field) => filters[field] !== null && filters[field] !== undefined,
  );
}

function RowGap() {
  return <View style={{ height: ROW_GAP }} />;
}

/** The two-column frame grid with its placeholder and the empty state for filters. */
export function TemplateList({
  templates,
  isLoading,
  filters,
  setFilters,
  refetch,
}: TemplateListProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { refreshControl } = usePullToRefresh(refetch);
  const rows = useMemo(() => buildTemplateRows(templates), [templates]);
  const templateWidth = (width - HORIZONTAL_ROOM) / 2;
  const templateHeight = templateWidth + CREATOR_LINE_HEIGHT;

  const renderRow = useCallback<ListRenderItem<TemplateRow>>(
    ({ item }) => (
      <TemplateGridRow
        templates={item.templates}
        templateWidth={templateWidth}
        templateHeight={templateHeight}
      />
    ),
    [templateHeight, templateWidth],
  );

  if (isLoading) {
    return <TemplateSkeleton />;
  }
  if (filters && setFilters && templates.length === 0 && hasActiveFilter(filters)) {
    return <FilterEmptyState onClearFilters={() => setFilters(NO_TEMPLATE_FILTERS)} />;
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
