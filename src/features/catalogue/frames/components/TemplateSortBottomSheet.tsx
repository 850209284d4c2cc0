/*
 * Fills the shared sort sheet with the frame sort options and the translated title and button
 * text. The current sort and the apply callback pass straight through, so nothing about the user's
 * pending choice is stored at this level.
 */
import { useTranslation } from 'react-i18next';

import { TEMPLATE_SORT_OPTIONS } from '../templateSortOptions';
import type { TemplateSort } from '../records/TemplateSort';
import { CatalogueSortSheet } from '../../shared/components/CatalogueSortSheet';

type TemplateSortBottomSheetProps = {
  selectedSort: TemplateSort;
  onApplySort: (sort: TemplateSort) => void;
};

/** The three frame orders; the choice reaches the list on "Apply sort". */
export function TemplateSortBottomSheet({
  selectedSort,
  onApplySort,
}: TemplateSortBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <CatalogueSortSheet
      title={t('frameLibrary.sortBy')}
      applyText={t('frameLibrary.applySort')}
      options={TEMPLATE_SORT_OPTIONS}
      selectedSort={selectedSort}
      onApplySort={onApplySort}
    />
  );
}
