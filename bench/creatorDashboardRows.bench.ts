// The cost of the creator dashboard's rows for a large creator: the join of frames and packs,
// both filters and the stable sort, as the dashboard recomputes them on every change.
import type { Border } from '../src/features/catalogue/frames/records/Border';
import type { StickerPack } from '../src/features/catalogue/stickerPacks/records/StickerPack';
import { buildCreatorDashboardRows } from '../src/features/creator/dashboard/rows/buildCreatorDashboardRows';
import type {
  CreatorDashboardFilters,
  CreatorDashboardSort,
} from '../src/features/creator/dashboard/rows/CreatorDashboardChoice';
import type {
  CreatorItemStatus,
  CreatorStats,
  MonthlyUsage,
} from '../src/features/creator/records/CreatorStats';

import { measure } from './measure';

/**
 * Half become frames and half packs, 500 each; an odd count would lose an entry, because
 * Array.from cuts a length of 500.5 to 500.
 */
const ENTRIES = 1_000;
const BUDGET_MS = 5;
/**
 * Entries pick a status by index modulo 4, so a change in the number of statuses must also reach
 * both modulo expressions below.
 */
const STATUSES: CreatorItemStatus[] = ['published', 'in_review', 'hidden', 'rejected'];

let seed = 11;
/**
 * A fixed seed gives the same data on every run, with values from 0 up to but excluding 1. Each
 * entry draws 17 numbers in property order (one date, 15 usages, one total), so reordering
 * properties changes the data.
 */
function next(): number {
  seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return seed / 2_147_483_648;
}

/**
 * Months 12 to 14 roll over into 2025, so the series runs from January 2024 to March 2025.
 */
const usage = (): MonthlyUsage[] =>
  Array.from({ length: 15 }, (_, month) => ({
    month: new Date(Date.UTC(2024, month, 1)).toISOString(),
    usage_count: Math.floor(next() * 500),
  }));
const createdAt = () => new Date(Date.UTC(2023, 0, 1) + Math.floor(next() * 6e10)).toISOString();

const stats: CreatorStats = {
  user: { stats: {} },
  borders: Array.from({ length: ENTRIES / 2 }, (_, index) => ({
    border: {
      id: `frame${index}`,
      name: `Frame ${index}`,
      hidden: false,
      created_at: createdAt(),
    } as Border,
    stats: { monthly_usage: usage(), total_usage: 0, total_favorites: Math.floor(next() * 100) },
    status: STATUSES[index % 4] as CreatorItemStatus,
  })),
  sticker_packs: Array.from({ length: ENTRIES / 2 }, (_, index) => ({
    sticker_pack: {
      id: `pack${index}`,
      name: `Pack ${index}`,
      hidden: false,
      created_at: createdAt(),
    } as StickerPack,
    stats: { monthly_usage: usage(), total_usage: 0, total_saves: Math.floor(next() * 100) },
    status: STATUSES[(index + 1) % 4] as CreatorItemStatus,
  })),
};

// Both filter groups active, so every entry goes through both tests.
const filters: CreatorDashboardFilters = {
  types: { frame: true, stickerPack: true },
  statuses: { published: true, in_review: true, hidden: true, rejected: false },
};
/**
 * Every order is timed on the same unchanged stats and filters, so the figures differ by the sort
 * alone.
 */
const sorts: CreatorDashboardSort[] = ['most_popular', 'most_favorited_saved', 'desc', 'asc'];

for (const sort of sorts) {
  // The clock is read only after each batch of 1,000 calls, so a sort costs at least 1,050 builds,
  // however small minMs is.
  const nsPerBuild = measure(
    `dashboard rows of ${ENTRIES} entries, sort ${sort}`,
    () => buildCreatorDashboardRows(stats, filters, sort),
    { warmup: 50, minMs: 300 },
  );
  const ms = nsPerBuild / 1e6;
  // A mean of 4,200,000 ns prints as 4.200 ms and within; exactly 5 ms prints OVER. The verdict is
  // only printed and does not stop the run.
  console.log(
    `dashboard rows (${sort}): ${ms.toFixed(3)} ms per build, budget ${BUDGET_MS} ms: ${ms < BUDGET_MS ? 'within' : 'OVER'}`,
  );
}
