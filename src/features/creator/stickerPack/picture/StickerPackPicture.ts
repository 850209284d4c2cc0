import type { StickerPosition } from '../layout/computeStickerLayout';

/** The cover's artwork: the plastic sleeve over the card and the Pimlo badge in its corner. */
export type StickerPackArtwork<Picture> = { plasticCover: Picture; badge: Picture };

/** What one pack picture shows, in the layout units of its view. */
export type StickerPackPictureSpec = {
  /** The view's width and height (W and 1.2 W). */
  width: number;
  height: number;
  /** Height ÷ width of the written file; the view is stretched to it. */
  captureAspectRatio: number;
  /** "transparent" for the detail picture. */
  backgroundColor: string;
  /** The placed stickers with the picture each shows. */
  stickers: { uri: string; position: StickerPosition }[];
  /** The cover draws the sleeve and the badge over the card. */
  withCoverArtwork: boolean;
};

/** The written file is twice the view's width. */
export const CAPTURE_SCALE = 2;

export function captureSize({ width, captureAspectRatio }: StickerPackPictureSpec) {
  const targetWidth = Math.round(width * CAPTURE_SCALE);
  return { width: targetWidth, height: Math.round(targetWidth * captureAspectRatio) };
}
