/*
 * Turns the pack sort options into translated label and value pairs and hands them to the shared
 * sort sheet with the current sort and the caller's callback. It keeps no state of its own.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  STICKER_PACK_SORT_OPTIONS,
  type StickerPackSort,
} from '../records/StickerPackLibraryOptions';
import { CatalogueSortSheet } from '../../shared/components/CatalogueSortSheet';

export type StickerPackSortBottomSheetProps = {
  selectedSort: StickerPackSort;
  onApplySort: (sort: StickerPackSort) => void;
};

/** The three pack orders; the choice reaches the library on "Apply sort". */
export function StickerPackSortBottomSheet({
  selectedSort,
  onApplySort,
}: StickerPackSortBottomSheetProps) {
  const { t } = useTranslation();
  // Rebuilt only when `t` changes, so a render with another `selectedSort` keeps the same array.
  const options = useMemo(
    () => STICKER_PACK_SORT_OPTIONS.map(({ labelKey, value }) => ({ label: t(labelKey), value })),
    [t],
  );
  return (
    <CatalogueSortSheet
      title={t('stickerLibrary.sortBy')}
      applyText={t('stickerLibrary.applySort')}
      options={options}
      selectedSort={selectedSort}
      onApplySort={onApplySort}
    />
  );
}
