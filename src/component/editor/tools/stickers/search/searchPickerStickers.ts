import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

/** Shorter terms find nothing. */
export const MIN_STICKER_SEARCH_LENGTH = 2;

function isEligible(sticker: Sticker): boolean {
  const viewer = sticker.viewer_context as Sticker['viewer_context'] | undefined;
  if (sticker.is_premium && viewer?.can_use_sticker === false) return false;
  if (sticker.is_premium && viewer?.can_use === false) return false;
  if (sticker.sticker_pack?.viewer_context?.in_library === false) return false;
  return sticker.type !== 'dynamic';
}

const anyStartsWith = (texts: readonly string[] | undefined, term: string) =>
  (texts ?? []).some((text) => text.toLowerCase().startsWith(term));

/**
 * The usable stickers whose pack name begins with the term, then those with a tag beginning with
 * it, then those with a category beginning with it; each sticker once, at its first place.
 */
export function searchPickerStickers(term: string, stickers: readonly Sticker[]): Sticker[] {
  if (term.length < MIN_STICKER_SEARCH_LENGTH) return [];
  const lowered = term.toLowerCase();
  const eligible = stickers.filter(isEligible);
  const byPack = eligible.filter(
    (sticker) => sticker.sticker_pack?.name.toLowerCase().startsWith(lowered) ?? false,
  );
  const byTag = eligible.filter((sticker) => anyStartsWith(sticker.tags, lowered));
  const byCategory = eligible.filter((sticker) => anyStartsWith(sticker.categories, lowered));
  return [...new Set([...byPack, ...byTag, ...byCategory])];
}
