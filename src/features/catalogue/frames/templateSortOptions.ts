import type { TemplateSort } from './records/TemplateSort';

/** The sort sheet's rows; the labels are English in every language. */
export const TEMPLATE_SORT_OPTIONS: readonly { label: string; value: TemplateSort }[] = [
  { label: 'Most Popular', value: 'most_popular' },
  { label: 'Newest', value: 'desc' },
  { label: 'Oldest', value: 'asc' },
];
