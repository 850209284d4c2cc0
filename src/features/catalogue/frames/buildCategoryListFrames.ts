import { createFilterConfig } from './createFilterConfig';
import type { Border } from './records/Border';
import { applyTemplateFilters } from './applyTemplateFilters';
import { applyTemplateSort } from './applyTemplateSort';
import type { TemplateFilters } from './records/TemplateFilters';
import type { TemplateSort } from './records/TemplateSort';

/** The category list offers and applies only the status and colour filters. */
export const CATEGORY_LIST_FILTER_CONFIG = { type: false, numPhotos: false } as const;

/**
 * A frame passes a query, lower-cased as typed (not trimmed), found in its name or one of its
 * tags; an empty query passes every frame.
 */
function matchesQuery(frame: Border, query: string): boolean {
  return (
    (frame.name ?? '').toLowerCase().includes(query) ||
    (frame.tags ?? []).some((tag) => tag.toLowerCase().includes(query))
  );
}

/** The shown list of a category list: its frames narrowed by search and filters, then sorted. */
export function buildCategoryListFrames(
  frames: readonly Border[],
  query: string,
  filters: TemplateFilters,
  sort: TemplateSort,
): Border[] {
  const needle = query.toLowerCase();
  const searched = needle === '' ? frames : frames.filter((frame) => matchesQuery(frame, needle));
  const filtered = applyTemplateFilters(
    searched,
    filters,
    createFilterConfig(CATEGORY_LIST_FILTER_CONFIG),
  );
  return applyTemplateSort(filtered, sort);
}
