import type { StickerPack } from './records/StickerPack';

function nonEmpty(value: string | undefined | null): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The pack's cover: its main image, else its detail image, else its first sticker's image. */
export function getStickerPackImageUrl(pack: StickerPack): string | null {
  return (
    nonEmpty(pack.image_url) ??
    nonEmpty(pack.detail_image_url) ??
    (Array.isArray(pack.stickers) ? nonEmpty(pack.stickers[0]?.image_url) : null)
  );
}
