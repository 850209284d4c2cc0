import type { Border } from '../frames/records/Border';
import { selectVisibleFrames } from '../frames/selectVisibleFrames';

/**
 * The frames whose name holds the query, then those with a tag holding it, each frame once and
 * in list order, case ignored. Hidden frames are never found.
 */
export function searchTemplates(templates: readonly Border[], query: string): Border[] {
  const q = query.trim().toLowerCase();
  const visible = selectVisibleFrames(templates);
  const byName = visible.filter((template) => template.name.toLowerCase().includes(q));
  const found = new Set(byName);
  const byTag = visible.filter(
    (template) =>
      !found.has(template) && (template.tags ?? []).some((tag) => tag.toLowerCase().includes(q)),
  );
  return [...byName, ...byTag];
}
