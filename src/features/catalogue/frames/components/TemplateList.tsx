import { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import { CatalogueGrid } from '../../shared/components/CatalogueGrid';
import { CatalogueGridSkeleton } from '../../shared/components/CatalogueGridSkeleton';
import { FilterEmptyState } from '../../shared/components/FilterEmptyState';
import type { Border } from '../records/Border';
import { NO_TEMPLATE_FILTERS, type TemplateFilters } from '../records/TemplateFilters';
import TemplatePreview from './TemplatePreview';

/** Room under the square card for the creator line. */
export const CREATOR_LINE_HEIGHT = 32;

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

function hasActiveFilter(filters: TemplateFilters): boolean {
  return (['type', 'numPhotos', 'status', 'color'] as const).some(
    (field) => filters[field] !== null && filters[field] !== undefined,
  );
}

/** The two-column frame grid with its placeholder and the empty state for filters. */
export function TemplateList({
  templates,
  isLoading,
  filters,
  setFilters,
  refetch,
}: TemplateListProps) {
  const renderCell = useCallback(
    (template: Border, style: ViewStyle) => (
      <View style={style}>
        <TemplatePreview template={template} size="flexible" />
      </View>
    ),
    [],
  );

  if (isLoading) {
    return <CatalogueGridSkeleton testID="template-skeleton" />;
  }
  const emptyState =
    filters && setFilters && hasActiveFilter(filters) ? (
      <FilterEmptyState onClearFilters={() => setFilters(NO_TEMPLATE_FILTERS)} />
    ) : null;
  return (
    <CatalogueGrid
      items={templates}
      renderCell={renderCell}
      cellExtraHeight={CREATOR_LINE_HEIGHT}
      rowKey="template-row"
      emptyState={emptyState}
      refetch={refetch}
    />
  );
}
