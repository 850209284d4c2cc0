import type { TemplateColorName, TemplateStatusFilter } from './records/TemplateFilters';

export const TEMPLATE_PHOTO_COUNT_OPTIONS = ['1', '2', '3', '4'] as const;

/** Shown as these English words in every language. */
export const TEMPLATE_STATUS_OPTIONS: readonly TemplateStatusFilter[] = [
  'Premium',
  'Free',
  'Trending',
];

export const TEMPLATE_COLOR_OPTIONS: readonly { name: TemplateColorName; swatch: string }[] = [
  { name: 'light-gray', swatch: '#F7F7F7' },
  { name: 'black', swatch: '#202020' },
  { name: 'red', swatch: '#FF0000' },
  { name: 'pink', swatch: '#F2B4D3' },
  { name: 'orange', swatch: '#FB7E18' },
  { name: 'yellow', swatch: '#FBC918' },
  { name: 'green', swatch: '#38B34B' },
  { name: 'blue', swatch: '#545BFF' },
  { name: 'indigo', swatch: '#8B5CF6' },
  { name: 'brown', swatch: '#4A3626' },
  { name: 'gray', swatch: '#8C8C8C' },
];
