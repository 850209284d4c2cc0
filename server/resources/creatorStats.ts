/*
 * Builds the figures a signed-in creator sees about their own borders and sticker packs. For each
 * kind, catalogue records and submitted ones are merged into items with a status, and each item
 * then becomes a view with its usage and its favourites or saves. The user's totals are worked out
 * last, from those finished entries, so they agree with the lists sent beside them.
 */
import type {
  BorderWithStats,
  CreatorItemStatus,
  CreatorStats,
  MonthlyUsage,
  StickerPackWithStats,
} from '../../src/features/creator/records/CreatorStats';
import { fixtureBaseCount, fixtureMonthlyUsage } from '../fixtures/creatorStats';
import { BLANK_FRAME_ID } from '../fixtures/frames';
import { route, type Route } from '../http/Route';
import type { SubmittedItem } from '../store/CreatorState';
import type { Account, Store } from '../store/Store';
import { borderView, packView } from '../store/views';

import { requireViewer } from './requestHelpers';
import type { Services } from './Services';

/**
 * The common shape of both sources: catalogue records are wrapped into it, submitted items already
 * fit it.
 */
type Item<Record> = { record: Record; status: CreatorItemStatus };

function statusOf(hidden: boolean): CreatorItemStatus {
  return hidden ? 'hidden' : 'published';
}

/** The caller's items: published ones of the catalogue (hidden by their flag) and submitted ones. */
function itemsOf<Record extends { id: string; hidden: boolean }>(
  published: Iterable<Record>,
  submitted: Iterable<SubmittedItem<Record>>,
  isOwn: (record: Record) => boolean,
): Item<Record>[] {
  const own = [...published]
    .filter(isOwn)
    .map((record) => ({ record, status: statusOf(record.hidden) }));
  // Submitted items keep the status they carry; only catalogue records get theirs from the hidden
  // flag.
  const pending = [...submitted].filter((item) => isOwn(item.record));
  return [...own, ...pending];
}

/**
 * An item of another status has no usage: its empty list adds up to 0 and contributes no months to
 * the totals.
 */
function usageOf(item: Item<{ id: string }>, now: Date): MonthlyUsage[] {
  return item.status === 'published' || item.status === 'hidden'
    ? fixtureMonthlyUsage(item.record.id, now)
    : [];
}

const countOf = (accounts: Iterable<Account>, has: (account: Account) => boolean) =>
  [...accounts].filter(has).length;

/** Monthly uses of all items added up, month by month, oldest first. */
function sumByMonth(lists: MonthlyUsage[][]): MonthlyUsage[] {
  // Keyed by the month's text, so equal months from different items meet: 3 in one list and 4 in
  // another give 7. A month missing from a list is not filled in.
  const months = new Map<string, number>();
  for (const list of lists) {
    for (const { month, usage_count } of list)
      months.set(month, (months.get(month) ?? 0) + usage_count);
  }
  // The months are sorted as text, which is oldest first only while they are written year first
  // and zero-padded.
  return [...months.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([month, usage_count]) => ({ month, usage_count }));
}

/**
 * The caller passes the time in, so every item's usage is worked out for the same moment.
 */
export function buildCreatorStats(store: Store, viewer: Account, now: Date): CreatorStats {
  // The blank frame is left out even for the account recorded as its creator. Packs go through the
  // same test.
  const isOwn = (record: { id: string; creator_user_id: string }) =>
    record.creator_user_id === viewer.record.id && record.id !== BLANK_FRAME_ID;
  const borders: BorderWithStats[] = itemsOf(
    store.borders.values(),
    store.creator.borders.values(),
    isOwn,
  ).map((item) => {
    const monthly = usageOf(item, now);
    // Only listed items count favourites: the fixture's base plus the accounts holding the id, so
    // a base of 40 and 3 accounts give 43. Others report 0.
    const isListed = item.status === 'published' || item.status === 'hidden';
    return {
      border: borderView(store, item.record, viewer),
      status: item.status,
      stats: {
        monthly_usage: monthly,
        total_usage: monthly.reduce((sum, month) => sum + month.usage_count, 0),
        total_favorites: isListed
          ? fixtureBaseCount(item.record.id) +
            countOf(store.accounts.values(), (account) =>
              account.favouriteBorders.has(item.record.id),
            )
          : 0,
      },
    };
  });
  const stickerPacks: StickerPackWithStats[] = itemsOf(
    store.packs.values(),
    store.creator.packs.values(),
    isOwn,
  ).map((item) => {
    const monthly = usageOf(item, now);
    const isListed = item.status === 'published' || item.status === 'hidden';
    return {
      sticker_pack: packView(store, item.record, viewer),
      status: item.status,
      stats: {
        monthly_usage: monthly,
        total_usage: monthly.reduce((sum, month) => sum + month.usage_count, 0),
        total_saves: isListed
          ? fixtureBaseCount(item.record.id) +
            countOf(store.accounts.values(), (account) => account.savedPacks.has(item.record.id))
          : 0,
      },
    };
  });
  // Borders and packs share one monthly series, and the user's total_usage below is the sum of
  // that series.
  const monthly = sumByMonth(
    [...borders, ...stickerPacks].map((entry) => entry.stats.monthly_usage ?? []),
  );
  return {
    user: {
      stats: {
        monthly_usage: monthly,
        total_usage: monthly.reduce((sum, month) => sum + month.usage_count, 0),
        total_border_favorites: borders.reduce(
          (sum, entry) => sum + entry.stats.total_favorites,
          0,
        ),
        total_sticker_pack_saves: stickerPacks.reduce(
          (sum, entry) => sum + entry.stats.total_saves,
          0,
        ),
      },
    },
    borders,
    sticker_packs: stickerPacks,
  };
}

/** GET /user/me/stats: the caller's items with their status and usage, and the totals. */
export function creatorStatsRoutes({ store }: Services): Route[] {
  return [
    route('GET', '/user/me/stats', (context) => ({
      body: buildCreatorStats(store, requireViewer(store, context), new Date()),
    })),
  ];
}
