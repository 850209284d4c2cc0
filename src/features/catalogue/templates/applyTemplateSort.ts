import type { Border } from '../records/Border';
import type { TemplateSort } from './TemplateSort';

type Keyed = { frame: Border; key: number };

/**
 * The frames in the chosen order; the sort is stable, so equal frames keep their order. A frame
 * whose creation time does not parse has no place in a time order and goes after all others.
 */
export function applyTemplateSort(frames: readonly Border[], sort: TemplateSort): Border[] {
  if (sort === 'most_popular') {
    const keyed: Keyed[] = frames.map((frame) => ({ frame, key: frame.usage_count ?? 0 }));
    return keyed.sort((a, b) => b.key - a.key).map(({ frame }) => frame);
  }
  const direction = sort === 'asc' ? 1 : -1;
  const keyed: Keyed[] = frames.map((frame) => ({ frame, key: Date.parse(frame.created_at) }));
  return keyed
    .sort((a, b) => {
      const aKnown = !Number.isNaN(a.key);
      const bKnown = !Number.isNaN(b.key);
      if (aKnown && bKnown) return direction * (a.key - b.key);
      if (aKnown === bKnown) return 0;
      return aKnown ? -1 : 1;
    })
    .map(({ frame }) => frame);
}
