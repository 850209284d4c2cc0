import type { CatalogueSort } from '../../shared/sortCatalogueItems';

/** The order of one frame list. */
export type TemplateSort = CatalogueSort;

/** Every list starts with the newest frames first. */
export const DEFAULT_TEMPLATE_SORT: TemplateSort = 'desc';
