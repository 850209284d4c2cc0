import type { Border } from '../records/Border';
import { sortCatalogueItems } from '../sortCatalogueItems';
import type { TemplateSort } from './TemplateSort';

/** The frames in the chosen order (stable; frames without a readable creation time go last). */
export function applyTemplateSort(frames: readonly Border[], sort: TemplateSort): Border[] {
  return sortCatalogueItems(frames, sort);
}
