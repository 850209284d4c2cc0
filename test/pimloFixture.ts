/*
 * Draws flat-coloured pictures with Skia and assembles them into a complete editor scene whose
 * content is known in advance. The scene refers to its pictures by address only, and a map from
 * address to picture is returned with it, so a test can serve the pictures to whatever renders the
 * scene. Positions, colours and variations follow from each item's index, so equal counts give the
 * same layout.
 */
import {
  BlendMode,
  ImageFormat,
  Skia,
  type SkCanvas,
  type SkImage,
} from '@shopify/react-native-skia';

import { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
import {
  buildItemStartMatrix,
  buildTransformMatrix,
} from '@/component/editor/canvas/MatrixHelpers';
import type { PimloScene } from '@/component/editor/canvas/offscreen/PimloScene';
import { DEFAULT_PHOTO_ADJUSTMENTS } from '@/component/editor/canvas/PhotoAdjustments';
import { buildStrokePaint, type DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';
import type { Customization } from '@/component/editor/items/Customization';
import { buildCutoutPhotoMatrix } from '@/component/editor/state/buildCutoutPhotoMatrix';
import type { SelectedImages } from '@/component/editor/state/SelectedImage';
import type { BorderCutout } from '@/features/catalogue/frames/records/Border';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

/** A picture of the given size drawn by `draw` on a transparent surface. */
export function buildPicture(
  width: number,
  height: number,
  draw: (canvas: SkCanvas) => void,
): SkImage {
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('transparent'));
  draw(canvas);
  // Finishes the pending drawing before the snapshot is taken.
  surface.flush();
  return surface.makeImageSnapshot();
}

/**
 * Returns a callback for `buildPicture`: `buildPicture(10, 10, fill('#FF0000'))` is a solid red
 * square.
 */
export function fill(color: string) {
  return (canvas: SkCanvas) => canvas.drawColor(Skia.Color(color));
}

export function encodePng(image: SkImage): Uint8Array {
  return image.encodeToBytes(ImageFormat.PNG, 100);
}

/** The frame of the fixtures: 1000 × 1000 pixels, pink, with a 2 × 2 grid of photo holes. */
export const FIXTURE_CUTOUTS: BorderCutout[] = [
  { id: '0', x: 50, y: 50, width: 425, height: 425 },
  { id: '1', x: 525, y: 50, width: 425, height: 425 },
  { id: '2', x: 50, y: 525, width: 425, height: 425 },
  { id: '3', x: 525, y: 525, width: 425, height: 425 },
];
export const FRAME_COLOR = '#FF3E9A';
export const PHOTO_COLORS = ['#FF0000', '#00C000', '#0000FF', '#FFD000'];

function drawFrame(canvas: SkCanvas) {
  canvas.drawColor(Skia.Color(FRAME_COLOR));
  const hole = Skia.Paint();
  // Clear mode erases what the rectangle covers, so the frame colour must be drawn first. The
  // holes span 50 to 475 and 525 to 950 on both axes, which leaves bars 50 pixels wide.
  hole.setBlendMode(BlendMode.Clear);
  for (const { x, y, width, height } of FIXTURE_CUTOUTS) {
    canvas.drawRect(Skia.XYWHRect(x, y, width, height), hole);
  }
}

/**
 * The metadata size matches the 300 × 200 picture that `buildPimloFixture` draws for a sticker.
 */
function buildSticker(id: string, imageUrl: string): Sticker {
  return {
    id,
    name: id,
    type: 'static',
    image_url: imageUrl,
    preview_urls: { small: imageUrl },
    metadata: { width: 300, height: 200 },
    is_premium: false,
    tags: [],
    categories: [],
    extended_data: {},
    viewer_context: { can_use: true, can_use_sticker: true },
  };
}

function buildStroke(index: number): DrawingStroke {
  // Strokes run 40 units apart: index 0 lies at y 80 and index 19 at y 840, each bending 30 up and
  // then 30 down around its line.
  const y = 80 + index * 40;
  const path = Skia.PathBuilder.Make()
    .moveTo(60, y)
    .quadTo(300, y - 30, 500, y)
    .quadTo(700, y + 30, 940, y)
    .detach();
  // Only index 19 erases, the last of the full twenty, so it comes after the strokes it can act
  // on. Its width is 6 + 19 % 3 = 7.
  const settings = {
    style: index === 19 ? ('eraser' as const) : ('standard' as const),
    strokeColor: index % 2 === 0 ? '#111111' : '#FFFFFF',
    strokeWidth: 6 + (index % 3),
  };
  return { ...settings, path, paint: buildStrokePaint(settings), points: [] };
}

export type FixtureCounts = {
  /**
   * Values above four add nothing, since each photo needs a cutout of its own.
   */
  photos: number;
  stickers: number;
  captions: number;
  strokes: number;
  /** Sticker ids in item order; stickers share an id when this repeats one. */
  stickerIds?: string[];
};

export type PimloFixture = {
  scene: PimloScene;
  /** Every picture of the scene by the address the scene names it with. */
  pictures: Map<string, SkImage>;
};

/**
 * Large enough to include every special case: the filter needs two photos, the adjusted photo
 * three, the flipped sticker four stickers and the eraser twenty strokes. Smaller counts drop
 * them.
 */
export const FULL_PIMLO_COUNTS: FixtureCounts = {
  photos: 4,
  stickers: 8,
  captions: 3,
  strokes: 20,
};

/**
 * A framed pimlo: the fixture frame, photos in its first cutouts (the second photo with a
 * filter, the third adjusted and turned), stickers, captions and strokes. Pictures are named
 * by `uriOf` (file addresses by default).
 */
export function buildPimloFixture(
  counts: FixtureCounts = FULL_PIMLO_COUNTS,
  uriOf: (name: string) => string = (name) => `file:///mock/cache/fixture-${name}.png`,
): PimloFixture {
  const pictures = new Map<string, SkImage>();
  // `uriOf` must give different names different addresses, or one picture would take another's
  // place in the map.
  const frameUri = uriOf('frame');
  pictures.set(frameUri, buildPicture(1000, 1000, drawFrame));

  const selectedImages: SelectedImages = {};
  FIXTURE_CUTOUTS.slice(0, counts.photos).forEach((cutout, index) => {
    const uri = uriOf(`photo-${index}`);
    // Each photo has its own proportions, from 640 × 480 for the first to 760 × 660 for the
    // fourth, so fitting differs per cutout.
    const size = { width: 640 + index * 40, height: 480 + index * 60 };
    pictures.set(
      uri,
      buildPicture(size.width, size.height, (canvas) => {
        canvas.drawColor(Skia.Color(PHOTO_COLORS[index % PHOTO_COLORS.length] ?? '#FF0000'));
        // The white corner at the top left shows which way up the photo is.
        const mark = Skia.Paint();
        mark.setColor(Skia.Color('#FFFFFF'));
        canvas.drawRect(Skia.XYWHRect(0, 0, size.width / 4, size.height / 4), mark);
      }),
    );
    const matrix = buildCutoutPhotoMatrix(size, cutout, 1);
    if (index === 2) {
      // Turned a little and enlarged, as a user's pinch leaves it.
      const turned = buildTransformMatrix(matrix[2], matrix[5], 0.2, matrix[0] * 1.2);
      // Overwrites the nine entries in place, before `buildItemTransform` reads the matrix below.
      matrix.splice(0, 9, ...turned);
    }
    selectedImages[cutout.id] = {
      imageUrl: uri,
      cutout,
      filter: index === 1 ? { id: 'blackAndWhite', name: 'B&W' } : null,
      ...(index === 2
        ? { adjustments: { brightness: 1.2, contrast: 0.9, saturation: 1.4, warmth: 1.3 } }
        : {}),
      ...buildItemTransform(matrix),
    };
  });

  const customizations: Customization[] = [];
  // Stickers and captions share this counter, so ids never repeat: the full counts give stickers 1
  // to 8 and captions 9 to 11.
  let nextId = 1;
  for (let index = 0; index < counts.stickers; index++) {
    const stickerId = counts.stickerIds?.[index] ?? `sticker${index}`;
    const uri = uriOf(`sticker-${stickerId}`);
    // Stickers with a shared id share one picture, and the first of them decides its colour.
    if (!pictures.has(uri)) {
      pictures.set(
        uri,
        buildPicture(300, 200, (canvas) => {
          const paint = Skia.Paint();
          paint.setColor(Skia.Color(index % 2 === 0 ? '#8A2BE2' : '#00CED1'));
          canvas.drawCircle(150, 100, 90, paint);
        }),
      );
    }
    const size = { width: 250, height: 250 };
    // Four to a row: index 5 is centred at x 150 + 1 × 220 = 370, y 200 + 500 = 700. A ninth
    // sticker would be centred at y 1200, below the 1000-pixel scene.
    const centre = { x: 150 + (index % 4) * 220, y: 200 + Math.floor(index / 4) * 500 };
    customizations.push({
      type: 'sticker',
      internal_id: nextId++,
      size,
      item: { ...buildSticker(stickerId, uri), isFlipped: index === 3 },
      ...buildItemTransform(buildItemStartMatrix(centre, size)),
    });
  }
  for (let index = 0; index < counts.captions; index++) {
    const size = { width: 400, height: 120 };
    customizations.push({
      type: 'caption',
      internal_id: nextId++,
      size,
      item: { text: `Best day ${index + 1}`, color: '#F7D546', typeface: 'crayonPop' },
      ...buildItemTransform(buildTransformMatrix(100 + index * 50, 300 + index * 200, 0.1, 1)),
    });
  }

  const strokes = Array.from({ length: counts.strokes }, (_, index) => buildStroke(index));

  // The render size equals the frame picture's size and the scale is 1, so cutout coordinates
  // apply unchanged.
  return {
    scene: {
      renderWidth: 1000,
      renderHeight: 1000,
      scaleFactor: 1,
      backgroundType: 'template',
      backgroundImageUri: frameUri,
      customBackgroundColor: '',
      backgroundAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
      backgroundFilter: null,
      cutouts: FIXTURE_CUTOUTS,
      selectedImages,
      customizations,
      activeItemId: null,
      strokes,
    },
    pictures,
  };
}
