// The cost of the Frames tab's list: the filters, then the stable sort, over the day's order of
// every frame, as the tab recomputes it on each change of its filters or sort.
import type { Border } from '../src/features/catalogue/frames/records/Border';
import { buildTemplateLibraryFrames } from '../src/features/catalogue/frames/buildTemplateLibraryFrames';
import type { TemplateFilters } from '../src/features/catalogue/frames/records/TemplateFilters';
import type { TemplateSort } from '../src/features/catalogue/frames/records/TemplateSort';

import { measure } from './measure';

const FRAMES = 5_000;
const BUDGET_MS = 10;
const CATEGORIES = ['polaroid', 'photoCard', 'filmStrip', 'twoPic', 'overlay'] as const;
const COLORS = ['pink', 'black', 'blue', 'green', 'yellow'];

// A fixed pseudo-random mix of marks, counts and times, the same on every run.
let seed = 11;
function next(): number {
  seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return seed / 2_147_483_648;
}

const frames: Border[] = Array.from({ length: FRAMES }, (_, index) => {
  const id = `frame${index}`.padEnd(27, '0');
  const cutouts = Array.from({ length: 1 + Math.floor(next() * 4) }, (__, cutout) => ({
    id: String(cutout),
    x: 0,
    y: 0,
    width: 100,
    height: 100,
  }));
  return {
    id,
    name: id,
    border_code: `PS-${index}`,
    category: CATEGORIES[index % CATEGORIES.length] ?? null,
    tags: [COLORS[Math.floor(next() * COLORS.length)] ?? 'pink', 'cute'],
    hidden: false,
    is_premium: next() < 0.3,
    is_new: next() < 0.2,
    is_trending: next() < 0.25,
    // Many frames nobody has used yet: equal keys the stable sort must keep in order.
    usage_count: next() < 0.4 ? 0 : Math.floor(next() * 1_000),
    created_at: new Date(Date.UTC(2024, 0, 1) + Math.floor(next() * 3e10)).toISOString(),
    last_updated: '2025-01-01T00:00:00.000Z',
    purchase_cost_bread: 0,
    viewer_context: { can_use: true, is_favorited: next() < 0.1 },
    creator_user_id: 'creator'.padEnd(27, '0'),
    creator_address: '0x0',
    image_url: '',
    preview_urls: { small: '', medium: '', large: '' },
    metadata: { width: 1080, height: 1350, cutouts },
    border_registry_id: '1',
    sort_order: null,
    border_submission_id: null,
  };
});

const CASES: { label: string; filters: TemplateFilters; sort: TemplateSort }[] = [
  { label: 'no filter, Newest', filters: {}, sort: 'desc' },
  { label: 'status Free, Most Popular', filters: { status: 'Free' }, sort: 'most_popular' },
  {
    label: 'type, photos, status and colour, Oldest',
    filters: { type: 'polaroid', numPhotos: 2, status: 'Free', color: 'pink' },
    sort: 'asc',
  },
];

for (const { label, filters, sort } of CASES) {
  const kept = buildTemplateLibraryFrames(frames, filters, sort).length;
  const nsPerBuild = measure(
    `Frames tab list of ${FRAMES} frames, ${label}`,
    () => buildTemplateLibraryFrames(frames, filters, sort),
    { minMs: 300, warmup: 20 },
  );
  const msPerBuild = nsPerBuild / 1e6;
  console.log(
    `Frames tab filter and sort (${label}): ${msPerBuild.toFixed(3)} ms per build, budget ${BUDGET_MS} ms: ${
      msPerBuild < BUDGET_MS ? 'within' : 'OVER'
    } (${kept} frames kept)`,
  );
}
