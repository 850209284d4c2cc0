import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

import { CLIENT_SIDE_CATEGORY_KEYS } from './useStickerCategoryKeys';

const { RECENT, POPULAR, NEW, ALL } = CLIENT_SIDE_CATEGORY_KEYS;

export type GroupedStickers = ReadonlyMap<string, readonly Sticker[]>;

export type GroupStickersInput = {
  /** The picker's stickers, in pack order. */
  stickers: readonly Sticker[];
  /** Most recent first. */
  recentlyUsedStickerIds: readonly string[];
  /** The stickers of the group "new". */
  newStickerPacks: readonly Sticker[];
  /** Keep only stickers of packs in the viewer's library. */
  filterDownloadedOnly: boolean;
};

function isInLibrary(sticker: Sticker): boolean {
  return sticker.sticker_pack?.viewer_context?.in_library === true;
}

/**
 * The stickers by category in the order "recent", "popular", "new", the server's categories as
 * they first occur, then "all". A key inserted again keeps its first place with the later list
 * (a server category named "popular" takes the trending stickers' place); empty groups go.
 */
export function groupStickersByCategory({
  stickers,
  recentlyUsedStickerIds,
  newStickerPacks,
  filterDownloadedOnly,
}: GroupStickersInput): GroupedStickers {
  const keep = (list: readonly Sticker[]) =>
    filterDownloadedOnly ? list.filter(isInLibrary) : [...list];
  const lib = keep(stickers);

  const serverGroups = new Map<string, Sticker[]>();
  for (const sticker of lib) {
    for (const key of sticker.categories ?? []) {
      const group = serverGroups.get(key);
      if (group) group.push(sticker);
      else serverGroups.set(key, [sticker]);
    }
  }

  const recent: Sticker[] = [];
  for (const id of recentlyUsedStickerIds) {
    const sticker = lib.find((candidate) => candidate.id === id);
    if (sticker !== undefined) recent.push(sticker);
  }

  const groups = new Map<string, readonly Sticker[]>();
  groups.set(RECENT, recent);
  groups.set(
    POPULAR,
    lib.filter((sticker) => sticker.extended_data?.is_trending === true),
  );
  groups.set(NEW, keep(newStickerPacks));
  for (const [key, list] of serverGroups) groups.set(key, list);
  groups.set(ALL, lib);

  for (const [key, list] of groups) {
    if (list.length === 0) groups.delete(key);
  }
  return groups;
}
