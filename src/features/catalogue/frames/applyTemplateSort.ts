import type { Border } from './records/Border';
import { sortCatalogueItems } from '../shared/sortCatalogueItems';
import type { TemplateSort } from './records/TemplateSort';

/** The frames in the chosen order (stable; frames without a readable creation time go last). */
export function applyTemplateSort(frames: readonly Border[], sort: TemplateSort): Border[] {
  return sortCatalogueItems(frames, sort);
}
