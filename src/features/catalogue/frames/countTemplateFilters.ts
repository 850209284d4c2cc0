import type { TemplateFilterConfig } from './createFilterConfig';
import type { TemplateFilters } from './records/TemplateFilters';

const FILTER_FIELDS = ['type', 'numPhotos', 'status', 'color'] as const;

/** How many of the enabled filter fields hold a value. */
export function countTemplateFilters(
  filters: TemplateFilters,
  config: TemplateFilterConfig,
): number {
  return FILTER_FIELDS.filter(
    (field) => config[field] && filters[field] !== null && filters[field] !== undefined,
  ).length;
}
