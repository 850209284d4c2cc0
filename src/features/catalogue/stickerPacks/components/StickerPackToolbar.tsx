/*
 * Connects the shared catalogue toolbar to the pack filter and sort sheets. The current values
 * arrive as props and the caller's setters are the sheets' apply callbacks, so an applied choice
 * comes back as new props and updates the filter label.
 */
import { useTranslation } from 'react-i18next';

import { CatalogueToolbar } from '../../shared/components/CatalogueToolbar';
import type { StickerPackFilters, StickerPackSort } from '../records/StickerPackLibraryOptions';
import { StickerPackFilterBottomSheet } from './StickerPackFilterBottomSheet';
import { StickerPackSortBottomSheet } from './StickerPackSortBottomSheet';

export type StickerPackToolbarProps = {
  filters: StickerPackFilters;
  setFilters: (filters: StickerPackFilters) => void;
  sort: StickerPackSort;
  setSort: (sort: StickerPackSort) => void;
};

/** Filter and Sort above the pack grid, with the pack sheets; the library owns what they change. */
export function StickerPackToolbar({
  filters,
  setFilters,
  sort,
  setSort,
}: StickerPackToolbarProps) {
  const { t } = useTranslation();
  // Only the status filter is counted: null gives the plain label, any other status adds " (1)".
  // Each sheet is passed as a function that builds its id and content.
  return (
    <CatalogueToolbar
      className="mb-4"
      filterLabel={filters.status !== null ? `${t('common.filter')} (1)` : t('common.filter')}
      filterSheet={() => ({
        id: 'sticker-pack-filter-bottom-sheet',
        content: (
          <StickerPackFilterBottomSheet selectedFilters={filters} onApplyFilters={setFilters} />
        ),
      })}
      sortSheet={() => ({
        id: 'sticker-pack-sort-bottom-sheet',
        content: <StickerPackSortBottomSheet selectedSort={sort} onApplySort={setSort} />,
      })}
    />
  );
}
