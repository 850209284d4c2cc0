/** The asynchronous-store key of the recently used sticker ids (a JSON array, newest first). */
export const RECENT_STICKER_IDS_KEY = 'recentlyUsedStickerIds';

export const MAX_RECENT_STICKERS = 8;

/** The recent list after using a sticker: its id first, then the rest without it, at most 8. */
export function addRecentStickerId(recent: readonly string[], stickerId: string): string[] {
  return [stickerId, ...recent.filter((id) => id !== stickerId)].slice(0, MAX_RECENT_STICKERS);
}

/** A stored list, or an error for text that is not a JSON list of texts. */
export function parseRecentStickerIds(text: string): string[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every((id): id is string => typeof id === 'string')) {
    throw new Error('The stored recently used sticker ids are not a list of ids');
  }
  return parsed;
}
