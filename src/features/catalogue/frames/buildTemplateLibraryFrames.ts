import type { Border } from './records/Border';
import { applyTemplateFilters } from './applyTemplateFilters';
import { applyTemplateSort } from './applyTemplateSort';
import type { TemplateFilters } from './records/TemplateFilters';
import type { TemplateSort } from './records/TemplateSort';

/**
 * The Frames tab's list from its daily-ordered frames: those that pass every set filter, in a
 * stable sort, so the daily order decides among frames whose sort keys are equal.
 */
export function buildTemplateLibraryFrames(
  dailyOrdered: readonly Border[],
  filters: TemplateFilters,
  sort: TemplateSort,
): Border[] {
  return applyTemplateSort(applyTemplateFilters(dailyOrdered, filters), sort);
}
