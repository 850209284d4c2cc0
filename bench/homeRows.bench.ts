// The cost of building the home screen's rows: the row order, each row's order of the day and its
// trending badges, as the screen recomputes them whenever the featured list changes.
import type { Border } from '../src/features/catalogue/frames/records/Border';
import { buildCategoryRowCards } from '../src/features/catalogue/frames/buildCategoryRowCards';
import { buildTemplateCategoryRows } from '../src/features/catalogue/frames/buildTemplateCategoryRows';

import { measure } from './measure';

const FRAMES = 2_000;
const CATEGORIES = 40;
const BUDGET_MS = 5;

const categories = Array.from({ length: CATEGORIES }, (_, index) => ({
  category: `category${index}`,
  title: `Category ${index}`,
}));

// A fixed pseudo-random mix of marks, times and hidden frames, the same on every run.
let seed = 7;
function next(): number {
  seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return seed / 2_147_483_648;
}

const frames: Border[] = Array.from({ length: FRAMES }, (_, index) => {
  const id = `frame${index}`.padEnd(27, '0');
  return {
    id,
    name: id,
    border_code: `PS-${index}`,
    category: categories[index % CATEGORIES]?.category as Border['category'],
    tags: [],
    hidden: next() < 0.05,
    is_premium: next() < 0.3,
    is_new: next() < 0.2,
    is_trending: next() < 0.25,
    usage_count: Math.floor(next() * 1_000),
    created_at: new Date(Date.UTC(2025, 0, 1) + Math.floor(next() * 3e10)).toISOString(),
    last_updated: '2025-01-01T00:00:00.000Z',
    purchase_cost_bread: 0,
    creator_user_id: 'creator'.padEnd(27, '0'),
    creator_address: '0x0',
    image_url: '',
    preview_urls: { small: '', medium: '', large: '' },
    border_registry_id: '1',
    sort_order: null,
    border_submission_id: null,
  };
});

/** One build; returns the number of cards, so the work cannot be skipped. */
function buildHomeRows(): number {
  const { rows, framesByCategory } = buildTemplateCategoryRows(frames, categories);
  let cards = 0;
  for (const row of rows) {
    cards += buildCategoryRowCards(framesByCategory.get(row.category)).length;
  }
  return cards;
}

const cards = buildHomeRows();
const nsPerBuild = measure(
  `home rows from ${FRAMES} frames in ${CATEGORIES} categories`,
  buildHomeRows,
  { warmup: 50 },
);

const msPerBuild = nsPerBuild / 1e6;
console.log(
  `home rows: ${msPerBuild.toFixed(3)} ms per build, budget ${BUDGET_MS} ms: ${
    msPerBuild < BUDGET_MS ? 'within' : 'OVER'
  } (${cards} cards a build)`,
);
