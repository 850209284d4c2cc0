import type { TemplateCategoryKey } from './TemplateCategory';

/** "Favorites" keeps the favourited frames; a category key keeps that category's frames. */
export type TemplateTypeFilter = 'Favorites' | TemplateCategoryKey;

/** The status filter's values, shown as these English words in every language. */
export type TemplateStatusFilter = 'Premium' | 'Free' | 'Trending';

export type TemplateColorName =
  | 'light-gray'
  | 'black'
  | 'red'
  | 'pink'
  | 'orange'
  | 'yellow'
  | 'green'
  | 'blue'
  | 'indigo'
  | 'brown'
  | 'gray';

/**
 * The filters of one frame list, held by the screen that shows it. Null or absent is off; each
 * field holds at most one value.
 */
export type TemplateFilters = {
  type?: TemplateTypeFilter | null;
  /** Exactly this many photo cutouts, 1 to 4. */
  numPhotos?: number | null;
  status?: TemplateStatusFilter | null;
  /** A colour name the frame is tagged with, compared exactly. */
  color?: TemplateColorName | null;
};

export const NO_TEMPLATE_FILTERS: TemplateFilters = {
  type: null,
  numPhotos: null,
  status: null,
  color: null,
};
