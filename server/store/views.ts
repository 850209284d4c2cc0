/*
 * Turns stored accounts, borders and sticker packs into the records one viewer gets, working out
 * counts and access flags from the store on each call. Nothing here writes to the store: a view is
 * a new object spread from the stored one, though nested values it doesn't rebuild are still
 * shared. Border and pack views take access from their rule functions and attach a short creator
 * record.
 */
import type { UserRecord } from '../../src/app/user/UserRecord';
import type { Border } from '../../src/features/catalogue/frames/records/Border';
import type { Sticker } from '../../src/features/catalogue/stickerPacks/records/Sticker';
import type { StickerPack } from '../../src/features/catalogue/stickerPacks/records/StickerPack';

import type { Account, Store, StoredBorder, StoredStickerPack } from './Store';

/** A user as others see it: no private data, with the viewer's follow state. */
export function publicUser(store: Store, account: Account, viewer?: Account): UserRecord {
  const { private_data: _private, ...record } = account.record;
  // Accounts are read by whom they follow, so followers are found by scanning every account's
  // `following` set.
  const followers = [...store.accounts.values()].filter((other) =>
    other.following.has(account.record.id),
  ).length;
  // Without a viewer the key is left out. If the viewer follows A and B and only B follows this
  // account, the mutual count is 1.
  const viewerContext = viewer
    ? {
        viewer_context: {
          is_following: viewer.following.has(account.record.id),
          num_mutual_followers: [...viewer.following].filter((id) =>
            store.accounts.get(id)?.following.has(account.record.id),
          ).length,
        },
      }
    : {};
  return {
    ...record,
    extended_data: { num_followers: followers, num_following: account.following.size },
    ...viewerContext,
  };
}

/** The own profile: the record with its private data and the user's referral code. */
export function ownUser(store: Store, account: Account): UserRecord {
  // No viewer is passed, so no follow state is added; the private data that publicUser drops goes
  // back on as a shallow copy.
  return {
    ...publicUser(store, account),
    referral_code: account.referralCode,
    private_data: { ...account.record.private_data },
  };
}

/**
 * Picks four fields, so a nested creator carries no private data; undefined when the id has no
 * account.
 */
function creatorSummary(store: Store, creatorId: string): UserRecord | undefined {
  const creator = store.accounts.get(creatorId);
  if (!creator) return undefined;
  const { id, username, display_name, profile_image_url } = creator.record;
  return { id, username, display_name, profile_image_url };
}

/**
 * At cost 0 anyone may use it, even with no viewer; at cost 5 only a buyer or the creator.
 */
export function canUseBorder(border: StoredBorder, viewer: Account | undefined): boolean {
  return (
    border.purchase_cost_bread <= 0 ||
    (viewer !== undefined &&
      (viewer.purchasedBorders.has(border.id) || border.creator_user_id === viewer.record.id))
  );
}

export function borderView(store: Store, border: StoredBorder, viewer?: Account): Border {
  const { featured: _featured, ...record } = border;
  const creator = creatorSummary(store, border.creator_user_id);
  return {
    ...record,
    ...(creator ? { creator } : {}),
    viewer_context: {
      can_use: canUseBorder(border, viewer),
      is_favorited: viewer?.favouriteBorders.has(border.id) ?? false,
    },
  };
}

/**
 * A pack with `is_premium` false is open to all, even at cost 5.
 */
export function isPackUsable(pack: StoredStickerPack, viewer: Account | undefined): boolean {
  return (
    !pack.is_premium ||
    pack.purchase_cost_bread <= 0 ||
    (viewer !== undefined &&
      (viewer.purchasedPacks.has(pack.id) || pack.creator_user_id === viewer.record.id))
  );
}

export function packView(store: Store, pack: StoredStickerPack, viewer?: Account): StickerPack {
  const usable = isPackUsable(pack, viewer);
  const creator = creatorSummary(store, pack.creator_user_id);
  return {
    ...pack,
    ...(creator ? { creator } : {}),
    stickers: pack.stickers.map((sticker): Sticker => {
      // A sticker bought singly is usable although its pack's `is_usable` stays false.
      const canUse = usable || (viewer?.purchasedStickers.has(sticker.id) ?? false);
      return { ...sticker, viewer_context: { can_use: canUse, can_use_sticker: canUse } };
    }),
    viewer_context: { is_usable: usable, in_library: viewer?.savedPacks.has(pack.id) ?? false },
  };
}
