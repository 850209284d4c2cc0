// Draws the built-in pictures of the notification cards into assets/image/notifications/.
// Run with `npx tsx scripts/drawNotificationPictures.ts`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { fillShape } from '../server/fixtures/images/drawPattern';
import { Raster, type Color } from '../server/fixtures/images/Raster';
import { circle, roundedBox, star, type Shape } from '../server/fixtures/images/shapes';

const OUTPUT_DIR = join(__dirname, '..', 'assets', 'image', 'notifications');

const WHITE: Color = [255, 255, 255, 1];
const GREEN: Color = [52, 199, 89, 1];
const RED: Color = [255, 69, 58, 1];
const YELLOW: Color = [255, 204, 0, 1];
const DARK: Color = [26, 26, 26, 1];
const PAPER: Color = [250, 248, 242, 1];
const EDGE: Color = [210, 206, 196, 1];
const SKY: Color = [166, 214, 255, 1];
const HILL: Color = [120, 196, 120, 1];
const SUN: Color = [255, 214, 92, 1];

/** A stroke of the given width from (ax, ay) to (bx, by), with round ends. */
function segment(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  const half = width / 2;
  return {
    bounds: {
      x: Math.min(ax, bx) - half,
      y: Math.min(ay, by) - half,
      width: Math.abs(bx - ax) + width,
      height: Math.abs(by - ay) + width,
    },
    distance: (px, py) => {
      const ex = bx - ax;
      const ey = by - ay;
      const t = Math.min(1, Math.max(0, ((px - ax) * ex + (py - ay) * ey) / (ex * ex + ey * ey)));
      return Math.hypot(px - ax - ex * t, py - ay - ey * t) - half;
    },
  };
}

/** A round mark: a filled disc on a white ring, with strokes in `ink`. */
function drawMark(fill: Color, ink: Color, strokes: (size: number) => Shape[]): Raster {
  const size = 54;
  const raster = new Raster(size, size);
  fillShape(raster, circle(size / 2, size / 2, size / 2), WHITE);
  fillShape(raster, circle(size / 2, size / 2, size / 2 - 4), fill);
  for (const stroke of strokes(size)) fillShape(raster, stroke, ink);
  return raster;
}

/** A framed photo: a paper frame with a landscape in its window. */
function drawFrameThumbnail(): Raster {
  const size = 120;
  const raster = new Raster(size, size);
  const frame = { x: 14, y: 6, width: 92, height: 108 };
  fillShape(raster, roundedBox(frame, 8), EDGE);
  fillShape(raster, roundedBox({ ...frame, x: 16, y: 8, width: 88, height: 104 }, 7), PAPER);
  const window = { x: 24, y: 16, width: 72, height: 72 };
  fillShape(raster, roundedBox(window, 4), SKY);
  fillShape(raster, circle(78, 34, 9), SUN);
  const hill = circle(48, 118, 46);
  const inWindow = roundedBox(window, 4);
  raster.fillShape(window, (x, y) => Math.max(hill.distance(x, y), inWindow.distance(x, y)), HILL);
  return raster;
}

/** A badge: a star on a disc with a lighter ring. */
function drawBadge(ring: Color, disc: Color): Raster {
  const size = 120;
  const raster = new Raster(size, size);
  fillShape(raster, circle(60, 60, 58), ring);
  fillShape(raster, circle(60, 60, 48), disc);
  fillShape(raster, star(60, 62, 32, 14), WHITE);
  return raster;
}

/** A post without its picture: a grey card with a simple landscape mark. */
function drawPostPlaceholder(): Raster {
  const size = 84;
  const raster = new Raster(size, size);
  fillShape(raster, roundedBox({ x: 0, y: 0, width: size, height: size }, 8), [214, 214, 214, 1]);
  fillShape(raster, circle(58, 26, 8), WHITE);
  fillShape(raster, roundedBox({ x: 14, y: 50, width: 56, height: 18 }, 9), WHITE);
  return raster;
}

const PICTURES: Record<string, Raster> = {
  'creator-badge': drawBadge([255, 196, 225, 1], [236, 72, 153, 1]),
  'top-user-badge': drawBadge([190, 225, 255, 1], [59, 130, 246, 1]),
  'top-creator-badge': drawBadge([255, 232, 160, 1], [234, 170, 0, 1]),
  'community-submission-placeholder': drawPostPlaceholder(),
  'notification-approved-icon': drawMark(GREEN, WHITE, (s) => [
    segment(s * 0.3, s * 0.52, s * 0.44, s * 0.66, 6),
    segment(s * 0.44, s * 0.66, s * 0.71, s * 0.37, 6),
  ]),
  'notification-rejected-icon': drawMark(RED, WHITE, (s) => [
    segment(s * 0.35, s * 0.35, s * 0.65, s * 0.65, 6),
    segment(s * 0.65, s * 0.35, s * 0.35, s * 0.65, 6),
  ]),
  'notification-plus-icon': drawMark(YELLOW, DARK, (s) => [
    segment(s * 0.5, s * 0.3, s * 0.5, s * 0.7, 6),
    segment(s * 0.3, s * 0.5, s * 0.7, s * 0.5, 6),
  ]),
  'in-app-notification-template': drawFrameThumbnail(),
};

mkdirSync(OUTPUT_DIR, { recursive: true });
for (const [name, raster] of Object.entries(PICTURES)) {
  writeFileSync(join(OUTPUT_DIR, `${name}.png`), raster.toPng());
}
