// Draws the Bread pictures (the two stamp marks, the sparkling tree of stars and the Bread
// modal's card background) into assets/image/bread with the GPU canvas's Node build.
// Run with `node scripts/drawBreadPictures.mjs` after changing a drawing.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createPictureCanvas } from './pictureCanvas.mjs';

/**
 * Paths start from the script's own folder and go one level up, so the pictures land in the same
 * place whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets/image/bread');
/**
 * The top-level await holds the rest of the module back until CK is ready, because the colour
 * constants below already call it.
 */
const { CK, fillPaint, strokePaint, drawPicture } = await createPictureCanvas();

const PINK = CK.parseColorString('#FF3E9A');
const MILKY_PINK = CK.parseColorString('#FFBDDC');
const SAKURA = CK.parseColorString('#EE7DA7');
const YELLOW = CK.parseColorString('#FBC917');
const CRUST = CK.parseColorString('#D98A3D');
const CRUMB = CK.parseColorString('#F6D29A');
const GREEN = CK.parseColorString('#37B34B');
const INK = CK.parseColorString('#1A1A1A');
const WHITE = CK.parseColorString('#FFFFFF');

/**
 * Puts a bare file name inside outDir and wraps it in a one-item list, since drawPicture takes a
 * list of paths. The paint callback receives the canvas, then the width and height.
 */
function draw(name, width, height, paint) {
  drawPicture([join(outDir, name)], width, height, paint);
}

/**
 * Walks around the centre placing points * 2 corners, even ones at the outer radius and odd ones
 * at the inner. With 5 points the step is 36 degrees. Subtracting a quarter turn puts corner 0 at
 * (cx, cy - outer), so a tip points straight up.
 */
function starPath(cx, cy, outer, inner, points = 5) {
  const path = new CK.PathBuilder();
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    if (i === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  }
  path.close();
  // Hands over the finished path and frees the builder in one call, so the builder must not be
  // used afterwards.
  return path.detachAndDelete();
}

/**
 * All four curves use the centre as their control point, which pulls the sides inwards into a thin
 * four-pointed glint. Size is the reach from the centre to a tip, so the full width is twice that.
 */
function drawSparkle(canvas, cx, cy, size, color) {
  const path = new CK.PathBuilder();
  path.moveTo(cx, cy - size);
  path.quadTo(cx, cy, cx + size, cy);
  path.quadTo(cx, cy, cx, cy + size);
  path.quadTo(cx, cy, cx - size, cy);
  path.quadTo(cx, cy, cx, cy - size);
  path.close();
  canvas.drawPath(path.detachAndDelete(), fillPaint(color));
}

/** A slice of toast: a rounded crust with its crumb inside and a smiling face. */
function drawBreadSlice(canvas, cx, cy, size) {
  const half = size / 2;
  const slice = new CK.PathBuilder();
  slice.moveTo(cx - half * 0.8, cy + half * 0.85);
  slice.lineTo(cx - half * 0.8, cy - half * 0.2);
  // The curve stays below its control points: they sit 0.95 of half above the centre, but the top
  // of the loaf peaks at about 0.76. For size 120 that is roughly 46 pixels above cy.
  slice.cubicTo(
    cx - half * 1.05,
    cy - half * 0.95,
    cx + half * 1.05,
    cy - half * 0.95,
    cx + half * 0.8,
    cy - half * 0.2,
  );
  slice.lineTo(cx + half * 0.8, cy + half * 0.85);
  slice.close();
  const path = slice.detachAndDelete();
  canvas.drawPath(path, fillPaint(CRUST));
  // The crumb repeats the crust's outline with smaller factors and is painted over it, so the
  // crust shows as a border of 0.15 to 0.19 of half.
  const crumb = new CK.PathBuilder();
  crumb.moveTo(cx - half * 0.62, cy + half * 0.7);
  crumb.lineTo(cx - half * 0.62, cy - half * 0.15);
  crumb.cubicTo(
    cx - half * 0.82,
    cy - half * 0.72,
    cx + half * 0.82,
    cy - half * 0.72,
    cx + half * 0.62,
    cy - half * 0.15,
  );
  crumb.lineTo(cx + half * 0.62, cy + half * 0.7);
  crumb.close();
  canvas.drawPath(crumb.detachAndDelete(), fillPaint(CRUMB));
  const ink = fillPaint(INK);
  canvas.drawCircle(cx - size * 0.13, cy, size * 0.045, ink);
  canvas.drawCircle(cx + size * 0.13, cy, size * 0.045, ink);
  const mouth = new CK.PathBuilder();
  mouth.moveTo(cx - size * 0.1, cy + size * 0.12);
  mouth.quadTo(cx, cy + size * 0.22, cx + size * 0.1, cy + size * 0.12);
  canvas.drawPath(mouth.detachAndDelete(), strokePaint(INK, size * 0.035));
}

/** A round ink stamp: a scalloped rim, a ring inside it and the slice of toast in the middle. */
function drawStamp(canvas, size, rimColor, ringColor) {
  const c = size / 2;
  // A star with 16 tips and nearly equal radii reads as a scalloped edge. At size 288, c is 144
  // and the radii are about 141 and 124, so the white disc of radius 109 leaves a coloured rim all
  // round.
  canvas.drawPath(starPath(c, c, c * 0.98, c * 0.86, 16), fillPaint(rimColor));
  canvas.drawCircle(c, c, c * 0.76, fillPaint(WHITE));
  // The stroke is centred on its radius: at size 288 it covers about 96 to 105, inside the white
  // disc.
  canvas.drawCircle(c, c, c * 0.7, strokePaint(ringColor, size * 0.03));
  drawBreadSlice(canvas, c, c * 1.02, size * 0.62);
}

mkdirSync(outDir, { recursive: true });

draw('stamp-completed-primary.png', 288, 288, (canvas, width) => {
  drawStamp(canvas, width, PINK, SAKURA);
});

draw('stamp-completed-secondary.png', 288, 288, (canvas, width) => {
  drawStamp(canvas, width, YELLOW, GREEN);
});

draw('sparkling-tree-stars.png', 180, 180, (canvas) => {
  // A little tree of stars: one large star at the top, two on each branch below.
  const stars = [
    [90, 42, 34, YELLOW],
    [52, 102, 22, PINK],
    [128, 102, 22, PINK],
    [30, 150, 16, YELLOW],
    [90, 148, 20, YELLOW],
    [150, 150, 16, YELLOW],
  ];
  for (const [x, y, size, color] of stars) {
    canvas.drawPath(starPath(x, y, size, size * 0.45), fillPaint(color));
  }
  drawSparkle(canvas, 150, 40, 12, WHITE);
  drawSparkle(canvas, 28, 64, 9, WHITE);
});

draw('bread-modal-background.png', 1080, 1080, (canvas, width, height) => {
  const card = CK.RRectXY(CK.XYWHRect(0, 0, width, height), 72, 72);
  const gradient = new CK.Paint();
  gradient.setAntiAlias(true);
  // The null positions spread the colours evenly, from milky pink at the top edge to white at the
  // bottom.
  gradient.setShader(
    CK.Shader.MakeLinearGradient([0, 0], [0, height], [MILKY_PINK, WHITE], null, CK.TileMode.Clamp),
  );
  canvas.drawRRect(card, gradient);
  // The border is centred 18 pixels in and is 8 wide, so it covers 14 to 22 pixels from the card's
  // edge.
  canvas.drawRRect(
    CK.RRectXY(CK.XYWHRect(18, 18, width - 36, height - 36), 58, 58),
    strokePaint(PINK, 8),
  );
  // Same red, green and blue as PINK at a tenth of the opacity; one paint serves every dot.
  const dots = fillPaint(CK.Color(255, 62, 154, 0.1));
  for (let y = 60; y < height; y += 80) {
    for (let x = (y / 80) % 2 ? 60 : 100; x < width; x += 80) {
      canvas.drawCircle(x, y, 6, dots);
    }
  }
  // Painted after the dots so that the slices and sparkles cover them.
  drawBreadSlice(canvas, 130, 140, 120);
  drawBreadSlice(canvas, width - 130, height - 150, 130);
  drawSparkle(canvas, width - 150, 120, 34, YELLOW);
  drawSparkle(canvas, 150, height - 140, 28, YELLOW);
  drawSparkle(canvas, width - 90, 220, 18, SAKURA);
});
