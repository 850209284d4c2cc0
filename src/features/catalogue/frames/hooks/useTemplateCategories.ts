import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { TemplateCategory, TemplateCategoryKey } from '../records/TemplateCategory';

/** The five frame categories in their fixed display order. */
export const TEMPLATE_CATEGORY_KEYS: readonly TemplateCategoryKey[] = [
  'polaroid',
  'photoCard',
  'filmStrip',
  'twoPic',
  'overlay',
];

/** The five categories with their titles in the current language. */
export function useTemplateCategories(): TemplateCategory[] {
  // A change of language hands out a new `t`, so the titles follow it.
  const { t } = useTranslation();
  return useMemo(
    () =>
      TEMPLATE_CATEGORY_KEYS.map((category) => ({
        category,
        title: t(`frameCategories.${category}`),
      })),
    [t],
  );
}
