import { ClipOp, Skia, type SkPath, type SkPicture } from '@shopify/react-native-skia';

import { buildStrokePaint, type StrokeSettings } from '../DrawingStroke';

import { drawStroke, NO_STAMP_IMAGES } from './drawStroke';
import { recordPicture } from './recordPicture';

/** The only pixel the primer may touch, and which its strokes never reach. */
const PRIMER_CLIP = { x: 0, y: 0, width: 1, height: 1 };

let primerPaths: readonly SkPath[] | null = null;

/**
 * Two waves built as a finger's stroke is (through the midpoints of its touch points), a short and
 * a long one, as a stroke is when it begins and once it has grown and turned: the GPU backend picks
 * its way of drawing a path by its size and shape. Each runs from (-reach, 20) to (20, -reach) and
 * bends only away from the top-left pixel: their bounds cover it, while the paths stay 70 units
 * from it, beyond the reach of the widest brush and glow.
 */
function getPrimerPaths(): readonly SkPath[] {
  if (primerPaths === null) {
    primerPaths = [
      { reach: 120, turns: 6, swing: 20 },
      { reach: 400, turns: 16, swing: 40 },
    ].map(({ reach, turns, swing }) => {
      const builder = Skia.PathBuilder.Make();
      let lastX = 0;
      let lastY = 0;
      for (let step = 0; step <= turns; step++) {
        const along = (step / turns) * (reach + 20);
        const away = step % 2 === 0 ? 0 : swing / Math.SQRT2;
        const x = -reach + along - away;
        const y = 20 - along - away;
        if (step === 0) builder.moveTo(x, y);
        else builder.quadTo(lastX, lastY, (lastX + x) / 2, (lastY + y) / 2);
        lastX = x;
        lastY = y;
      }
      return builder.detach();
    });
  }
  return primerPaths;
}

/**
 * The brush drawn where it leaves no pixel, for the surface to draw while no stroke is growing.
 * A fresh canvas's GPU backend builds its programs for a brush the first time it draws it, which
 * in the browser blocks for a frame or more; drawn this way, that falls on the frame that shows
 * the surface or the new brush, not on the first touch. The stamp brushes are left out: their
 * pictures are drawn as plain images.
 */
export function recordBrushPrimer(settings: StrokeSettings): SkPicture {
  const paint = buildStrokePaint(settings);
  return recordPicture((canvas) => {
    canvas.save();
    canvas.clipRect(PRIMER_CLIP, ClipOp.Intersect, false);
    for (const path of getPrimerPaths()) {
      drawStroke(
        canvas,
        { ...settings, paint, path, points: [] },
        settings.strokeColor,
        settings.strokeWidth,
        NO_STAMP_IMAGES,
      );
    }
    canvas.restore();
  });
}
