import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

export const STICKERS_PER_ROW = 4;

export type StickerRow = { type: 'row'; id: string; stickers: Sticker[] };

/** The list cut into rows of four in order; only the last row may be shorter. */
export function buildStickerRows(stickers: readonly Sticker[]): StickerRow[] {
  const rows: StickerRow[] = [];
  for (let start = 0; start < stickers.length; start += STICKERS_PER_ROW) {
    const row = stickers.slice(start, start + STICKERS_PER_ROW);
    rows.push({
      type: 'row',
      id: `row-${row.map((sticker) => sticker.id).join('-')}`,
      stickers: row,
    });
  }
  return rows;
}
