/*
 * Paints a pack picture from its spec and already decoded images, without a mounted view. The
 * canvas is first scaled so that all later drawing uses the view's layout units, then painted back
 * to front: ground, card, stickers, cover artwork. Each helper restores the canvas state it saved,
 * so its transforms and clips do not reach the next step.
 */
import { BlurStyle, Skia, type SkCanvas, type SkImage } from '@shopify/react-native-skia';

import { drawImageFitted } from '@/app/media/drawImageFitted';

import { buildStickerCardStyle, STICKER_OFFSET } from '../layout/buildStickerPackLayout';
import {
  captureSize,
  type StickerPackArtwork,
  type StickerPackPictureSpec,
} from './StickerPackPicture';

const OUTSIDE_CARD = '#f9fafb';
const STICKER_CORNER = 8;
const BADGE = { width: 120, height: 80, inset: 8, reference: 300 };

function drawStickers(
  canvas: SkCanvas,
  spec: StickerPackPictureSpec,
  images: ReadonlyMap<string, SkImage>,
) {
  const shadow = Skia.Paint();
  shadow.setColor(Skia.Color('rgba(0, 0, 0, 0.1)'));
  // The last argument lets the blur follow the canvas scale, so the shadow grows with the picture.
  shadow.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Normal, 2, true));
  for (const { uri, position } of spec.stickers) {
    const image = images.get(uri);
    canvas.save();
    // Moving to the sticker's centre, turning, then moving back by half its size tilts the square
    // about its centre; another order would swing it around a corner.
    canvas.translate(
      position.x + STICKER_OFFSET + position.size / 2,
      position.y + STICKER_OFFSET + position.size / 2,
    );
    canvas.rotate(position.rotation, 0, 0);
    canvas.translate(-position.size / 2, -position.size / 2);
    const square = Skia.RRectXY(
      Skia.XYWHRect(0, 0, position.size, position.size),
      STICKER_CORNER,
      STICKER_CORNER,
    );
    // The inner save confines the 2-unit drop to the shadow, which must be drawn before the clip
    // below or it would be cut off.
    canvas.save();
    canvas.translate(0, 2);
    canvas.drawRRect(square, shadow);
    canvas.restore();
    canvas.clipRRect(square, 1, true);
    // A uri with no decoded image still gets its shadow.
    if (image)
      drawImageFitted(canvas, image, position.size, position.size, 'contain', Skia.Paint());
    canvas.restore();
  }
}

function drawCoverArtwork(canvas: SkCanvas, width: number, artwork: StickerPackArtwork<SkImage>) {
  canvas.save();
  // The sleeve's box is 4/3 of the width: at 360 wide it is 480 high, so in a view 432 high the
  // clip on the view cuts off the rest.
  drawImageFitted(canvas, artwork.plasticCover, width, (width * 4) / 3, 'cover', Skia.Paint());
  canvas.restore();
  // The badge scales with the width but its inset does not: at 360 wide the scale is 1.2, the
  // badge box is 144 × 96 and its left edge is at 360 - 8 - 144 = 208.
  const scale = width / BADGE.reference;
  const badgeWidth = BADGE.width * scale;
  canvas.save();
  canvas.translate(width - BADGE.inset - badgeWidth, BADGE.inset);
  drawImageFitted(canvas, artwork.badge, badgeWidth, BADGE.height * scale, 'contain', Skia.Paint());
  canvas.restore();
}

/**
 * Draws one pack picture as its view shows it, stretched to the capture size: the ground, the
 * coloured card clipping its stickers, and for the cover the sleeve and the badge.
 */
export function drawStickerPackPicture(
  spec: StickerPackPictureSpec,
  images: ReadonlyMap<string, SkImage>,
  artwork: StickerPackArtwork<SkImage> | undefined,
): SkImage {
  const target = captureSize(spec);
  const surface = Skia.Surface.Make(target.width, target.height);
  if (surface === null) throw new Error(`Cannot make a ${target.width} × ${target.height} surface`);
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('transparent'));
  // The axes scale separately: a 360 × 432 view with a ratio of 4/3 gives a 720 × 960 target, so 2
  // across and about 2.22 down.
  canvas.scale(target.width / spec.width, target.height / spec.height);
  canvas.clipRect(Skia.XYWHRect(0, 0, spec.width, spec.height), 1, true);
  const isTransparent = spec.backgroundColor === 'transparent';
  if (!isTransparent) {
    const ground = Skia.Paint();
    ground.setColor(Skia.Color(OUTSIDE_CARD));
    canvas.drawRect(Skia.XYWHRect(0, 0, spec.width, spec.height), ground);
  }
  const card = buildStickerCardStyle(
    { width: spec.width, height: spec.height },
    spec.backgroundColor,
  );
  // The card style is anchored to the bottom, the canvas counts from the top: a card 300 high with
  // a bottom of 20 in a view of 432 starts at 112.
  const cardRect = Skia.XYWHRect(
    Number(card.left),
    spec.height - Number(card.bottom) - Number(card.height),
    Number(card.width),
    Number(card.height),
  );
  canvas.save();
  canvas.clipRect(cardRect, 1, true);
  if (!isTransparent) {
    const fill = Skia.Paint();
    fill.setColor(Skia.Color(spec.backgroundColor));
    canvas.drawRect(cardRect, fill);
  }
  // The stickers sit on the card: their offsets count from its corner, as their view styles do.
  canvas.translate(cardRect.x, cardRect.y);
  drawStickers(canvas, spec, images);
  canvas.restore();
  if (spec.withCoverArtwork && artwork) drawCoverArtwork(canvas, spec.width, artwork);
  surface.flush();
  return surface.makeImageSnapshot();
}
