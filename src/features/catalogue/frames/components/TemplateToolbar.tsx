/*
 * Joins the shared toolbar to the two frame sheets. Filters and sort belong to the parent: they
 * come in as props, go down to the sheets as the current selection, and return through the setters
 * once a sheet applies them.
 */
import { useTranslation } from 'react-i18next';

import { CatalogueToolbar } from '../../shared/components/CatalogueToolbar';
import { countTemplateFilters } from '../countTemplateFilters';
import { createFilterConfig, type TemplateFilterConfig } from '../createFilterConfig';
import type { TemplateFilters } from '../records/TemplateFilters';
import type { TemplateSort } from '../records/TemplateSort';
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

/** Filter and Sort above a frame grid, with the frame sheets and the count of chosen filters. */
export function TemplateToolbar({
  filters,
  setFilters,
  sort,
  setSort,
  filterConfig,
}: TemplateToolbarProps) {
  const { t } = useTranslation();
  // The count and the filter sheet both start from the same partial config, so a group left out
  // there does not add to the number. With a count of 2 the English label reads "Filter (2)"; with
  // 0 the brackets are dropped and it reads "Filter".
  const count = countTemplateFilters(filters, createFilterConfig(filterConfig));
  return (
    <CatalogueToolbar
      filterLabel={count > 0 ? `${t('frameLibrary.filter')} (${count})` : t('frameLibrary.filter')}
      filterSheet={() => ({
        id: 'template-filter-bottom-sheet',
        content: (
          <TemplateFilterBottomSheet
            selectedFilters={filters}
            onApplyFilters={setFilters}
            filterConfig={filterConfig}
          />
        ),
      })}
      sortSheet={() => ({
        id: 'template-sort-bottom-sheet',
        content: <TemplateSortBottomSheet selectedSort={sort} onApplySort={setSort} />,
      })}
    />
  );
}
