/*
 * Paints a scene onto a Skia canvas from pictures decoded beforehand and looked up by address.
 * drawPimlo clips to the render box and then draws layer by layer; the call order is the stacking
 * order, so the cutout photos show only where the background above them is transparent. Helpers
 * that move or clip the canvas wrap that in save and restore, so nothing leaks into the next item.
 * A picture absent from the map is skipped without an error.
 */
import { ClipOp, Skia, type SkCanvas } from '@shopify/react-native-skia';

import { buildAdjustedImagePaint } from '@/component/editor/canvas/buildAdjustedImagePaint';
import { computeCutoutImagePlacement } from '@/component/editor/canvas/computeCutoutImagePlacement';
import {
  CAPTION_MARGIN_X,
  CAPTION_MARGIN_Y,
  createCaptionParagraph,
} from '@/component/editor/canvas/fonts/captionParagraph';
import { getDisplayFontSize } from '@/component/editor/canvas/fonts/fontConfig';
import type { MatrixValues } from '@/component/editor/canvas/MatrixHelpers';
import {
  DEFAULT_PHOTO_SIZE,
  DEFAULT_STICKER_DISPLAY_SIZE,
  type Customization,
} from '@/component/editor/items/Customization';
import { getCutoutPhotoBox } from '@/component/editor/state/renderBox';

import { drawImageFitted } from '@/app/media/drawImageFitted';
import { drawStrokes } from './drawStrokes';
import type { PimloRenderInputs, PimloScene, SceneImages } from './PimloScene';

const EMPTY_CUTOUT_COLOR = '#CCCCCC';
/** The blank background photo is drawn this much larger than the render box, then scaled down. */
const BLANK_OVERSCAN = 1.3;
/** Overlay photos are drawn six times their display size and shown at a sixth. */
const OVERLAY_RENDER_FACTOR = 6;

const DEGREES_PER_RADIAN = 180 / Math.PI;

type Sticker = Extract<Customization, { type: 'sticker' }>;
type OverlayPhoto = Extract<Customization, { type: 'overlayPhoto' }>;
type Caption = Extract<Customization, { type: 'caption' }>;

/** Scale, turn and translation of an item's flat matrix. */
function readPlacement(m: Readonly<MatrixValues>) {
  // The matrix is row by row, with the translation at 2 and 5. The scale is the length of the
  // first row, which holds for an even scale with a turn: scale 2 turned by 90° has m[0] = 0, m[1]
  // = -2, m[3] = 2, giving s = 2 and degrees = 90. Skew or uneven scale is not carried over.
  return {
    s: Math.sqrt(m[0] * m[0] + m[1] * m[1]),
    degrees: Math.atan2(m[3], m[0]) * DEGREES_PER_RADIAN,
    tx: m[2],
    ty: m[5],
  };
}

function drawCutoutPhotos(canvas: SkCanvas, scene: PimloScene, images: SceneImages): void {
  for (const cutout of scene.cutouts) {
    const box = getCutoutPhotoBox(cutout, scene.scaleFactor);
    const photo = scene.selectedImages[cutout.id];
    // Without this save and its restore, the next cutout would be placed and clipped inside this
    // one.
    canvas.save();
    canvas.translate(box.x, box.y);
    // The box reaches under the frame on every side, so its edge needs no smoothing.
    canvas.clipRect(Skia.XYWHRect(0, 0, box.width, box.height), ClipOp.Intersect, false);
    // Grey marks a cutout with no photo chosen; a chosen photo whose picture did not load leaves
    // the box undrawn instead.
    if (photo === undefined) {
      const grey = Skia.Paint();
      grey.setColor(Skia.Color(EMPTY_CUTOUT_COLOR));
      canvas.drawRect(Skia.XYWHRect(0, 0, box.width, box.height), grey);
    } else {
      const image = images.get(photo.imageUrl);
      if (image !== undefined) {
        // One render unit per photo pixel, placed by the matrix about the placement's corner.
        const width = image.width();
        const height = image.height();
        const { left, top, scale, rotation } = computeCutoutImagePlacement(
          photo.flattenedMatrix.value,
          width,
          height,
        );
        // Skia applies the last call first: a photo pixel is scaled, then turned, then moved.
        // Swapping these calls would move the photo. The rotation arrives in radians and rotate
        // takes degrees.
        canvas.translate(left, top);
        canvas.rotate(rotation * DEGREES_PER_RADIAN, 0, 0);
        canvas.scale(scale, scale);
        const paint = buildAdjustedImagePaint(photo.adjustments, photo.filter?.id);
        drawImageFitted(canvas, image, width, height, 'cover', paint);
      }
    }
    canvas.restore();
  }
}

/** Draws the frame or background over the whole box; false when there is none to draw. */
function drawBackground(canvas: SkCanvas, scene: PimloScene, images: SceneImages): boolean {
  const { backgroundType, backgroundImageUri, renderWidth, renderHeight } = scene;
  if (backgroundType === null) return false;
  // Checked before the lookup, because an empty address is never collected and would end as no
  // background. An empty colour also falls back to white.
  if (backgroundType === 'collage' && backgroundImageUri === '') {
    const fill = Skia.Paint();
    fill.setColor(Skia.Color(scene.customBackgroundColor || 'white'));
    canvas.drawRect(Skia.XYWHRect(0, 0, renderWidth, renderHeight), fill);
    return true;
  }
  const image = images.get(backgroundImageUri);
  if (image === undefined) return false;
  if (backgroundType === 'blank') {
    // A width of 1000 becomes 1300. The calls below shrink it about the box's centre: its left
    // edge goes from -650 to -500, then to 0, so the photo fills the box again.
    const width = Math.round(renderWidth * BLANK_OVERSCAN);
    const height = Math.round(renderHeight * BLANK_OVERSCAN);
    canvas.save();
    canvas.clipRect(Skia.XYWHRect(0, 0, renderWidth, renderHeight), ClipOp.Intersect, true);
    canvas.translate(renderWidth / 2, renderHeight / 2);
    canvas.scale(1 / BLANK_OVERSCAN, 1 / BLANK_OVERSCAN);
    canvas.translate(-width / 2, -height / 2);
    const paint = buildAdjustedImagePaint(scene.backgroundAdjustments, scene.backgroundFilter?.id);
    drawImageFitted(canvas, image, width, height, 'cover', paint);
    canvas.restore();
    return true;
  }
  drawImageFitted(canvas, image, renderWidth, renderHeight, 'cover', Skia.Paint());
  return true;
}

function drawSticker(canvas: SkCanvas, item: Sticker, images: SceneImages): void {
  const image = images.get(item.item.image_url);
  if (image === undefined) return;
  const { width, height } = item.item.metadata;
  const { s, degrees, tx, ty } = readPlacement(item.flattenedMatrix.value);
  // Fitted inside the item's 250 × 250 square, centred, with its aspect kept.
  const k = (s * DEFAULT_STICKER_DISPLAY_SIZE) / Math.max(width, height);
  // One of the two offsets is 0. With s = 2 and a 500 × 250 sticker, k = 500 / 500 = 1, ax = 0 and
  // ay = (500 - 250) / 2 = 125.
  const ax = (DEFAULT_STICKER_DISPLAY_SIZE * s - k * width) / 2;
  const ay = (DEFAULT_STICKER_DISPLAY_SIZE * s - k * height) / 2;
  canvas.save();
  canvas.translate(tx, ty);
  canvas.rotate(degrees, 0, 0);
  // Must precede the scale by k, since ax and ay already include s.
  canvas.translate(ax, ay);
  canvas.scale(k, k);
  // Mirrors within the sticker's own width: x lands at width - x. Without the shift it would be
  // drawn to the left of its place.
  if (item.item.isFlipped === true) {
    canvas.translate(width, 0);
    canvas.scale(-1, 1);
  }
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  drawImageFitted(canvas, image, width, height, 'contain', paint);
  canvas.restore();
}

function drawOverlayPhoto(canvas: SkCanvas, item: OverlayPhoto, images: SceneImages): void {
  const image = images.get(item.item.uri);
  if (image === undefined) return;
  // The longer side takes the full DEFAULT_PHOTO_SIZE: a photo twice as wide as tall gets half
  // that as its height, and a quarter is left free above and below.
  const aspect = image.width() / image.height();
  const fitWidth = aspect > 1 ? DEFAULT_PHOTO_SIZE : DEFAULT_PHOTO_SIZE * aspect;
  const fitHeight = aspect > 1 ? DEFAULT_PHOTO_SIZE / aspect : DEFAULT_PHOTO_SIZE;
  const width = Math.round(fitWidth * OVERLAY_RENDER_FACTOR);
  const height = Math.round(fitHeight * OVERLAY_RENDER_FACTOR);
  const { s, degrees, tx, ty } = readPlacement(item.flattenedMatrix.value);
  canvas.save();
  canvas.translate(tx, ty);
  canvas.rotate(degrees, 0, 0);
  canvas.scale(s, s);
  // Centres in display units, so it comes before the shrink to a sixth.
  canvas.translate((DEFAULT_PHOTO_SIZE - fitWidth) / 2, (DEFAULT_PHOTO_SIZE - fitHeight) / 2);
  canvas.scale(1 / OVERLAY_RENDER_FACTOR, 1 / OVERLAY_RENDER_FACTOR);
  const paint = buildAdjustedImagePaint(item.adjustments, item.filter?.id);
  drawImageFitted(canvas, image, width, height, 'cover', paint);
  canvas.restore();
}

/** Stickers and overlay photos in list order; the selected sticker is lifted above them all. */
function drawItems(canvas: SkCanvas, scene: PimloScene, images: SceneImages): void {
  // With stickers A, B, C and A selected, the order drawn is B, C, A. A selected overlay photo
  // keeps its place in the list.
  let lifted: Sticker | undefined;
  for (const item of scene.customizations) {
    if (item.type === 'sticker') {
      if (item.internal_id === scene.activeItemId) lifted = item;
      else drawSticker(canvas, item, images);
    } else if (item.type === 'overlayPhoto') {
      drawOverlayPhoto(canvas, item, images);
    }
  }
  if (lifted !== undefined) drawSticker(canvas, lifted, images);
}

function drawCaption(canvas: SkCanvas, item: Caption, fonts: PimloRenderInputs['fonts']): void {
  const { text, typeface, color } = item.item;
  if (text === '') return;
  const paragraph = createCaptionParagraph(text, typeface, color, fonts);
  if (paragraph === null) return;
  const fontSize = getDisplayFontSize(typeface);
  canvas.save();
  // The matrix is applied whole, unlike for stickers, so skew or uneven scale would show in a
  // caption.
  canvas.concat(Skia.Matrix([...item.flattenedMatrix.value]));
  paragraph.paint(canvas, CAPTION_MARGIN_X * fontSize, CAPTION_MARGIN_Y * fontSize);
  canvas.restore();
  // The paragraph is made anew for each drawing, so it is freed here once painted.
  paragraph.dispose();
}

/**
 * Draws the pimlo as the canvas's captured view shows it, in render units, layer over layer:
 * cutout photos, background, stickers and overlay photos, captions, strokes. Nothing outside
 * the render box is drawn.
 */
export function drawPimlo(
  canvas: SkCanvas,
  { scene, images, fonts, stampImages }: PimloRenderInputs,
): void {
  canvas.save();
  canvas.clipRect(
    Skia.XYWHRect(0, 0, scene.renderWidth, scene.renderHeight),
    ClipOp.Intersect,
    true,
  );
  drawCutoutPhotos(canvas, scene, images);
  const hasBackground = drawBackground(canvas, scene, images);
  drawItems(canvas, scene, images);
  // A second pass over the same list puts captions above stickers and overlay photos, even those
  // that come later in it.
  for (const item of scene.customizations) {
    if (item.type === 'caption') drawCaption(canvas, item, fonts);
  }
  drawStrokes(canvas, scene.strokes, stampImages, hasBackground);
  canvas.restore();
}
