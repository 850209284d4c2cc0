// Draws the community pictures (the submission sheet's placeholder, the profile badges and the
// default cover) into assets/image/community with the GPU canvas's Node build.
// Run with `node scripts/drawCommunityPictures.mjs` after changing a drawing.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createPictureCanvas } from './pictureCanvas.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets/image/community');
/**
 * Everything below depends on CK, so the module waits here before parsing a colour or drawing.
 */
const { CK, fillPaint, strokePaint, drawPicture } = await createPictureCanvas();

const PINK = CK.parseColorString('#FF3E9A');
const MILKY_PINK = CK.parseColorString('#FFBDDC');
const ICING_BLUE = CK.parseColorString('#B0E5FC');
const YELLOW = CK.parseColorString('#F7D546');
const GREEN = CK.parseColorString('#4CBF7A');
const PURPLE = CK.parseColorString('#8E6CF0');
const INK = CK.parseColorString('#1A1A1A');
const WHITE = CK.parseColorString('#FFFFFF');

function draw(name, width, height, paint) {
  drawPicture([join(outDir, name)], width, height, paint);
}

/**
 * Starts at the bottom tip, curves up the left side to the notch, then mirrors the same numbers
 * down the right. Size is a scale rather than the exact extent: for 150, s is 75, the tip lies
 * 67.5 below cy, the notch about 34 above it and the lobes about 52 above it.
 */
function heartPath(cx, cy, size) {
  const s = size / 2;
  const path = new CK.PathBuilder();
  path.moveTo(cx, cy + s * 0.9);
  path.cubicTo(cx - s * 1.4, cy - s * 0.1, cx - s * 0.7, cy - s * 1.2, cx, cy - s * 0.45);
  path.cubicTo(cx + s * 0.7, cy - s * 1.2, cx + s * 1.4, cy - s * 0.1, cx, cy + s * 0.9);
  path.close();
  return path.detachAndDelete();
}

/**
 * Corners alternate between the outer and inner radius, half a tip apart, starting straight up.
 * The top-creator badge uses 26 and 11 with the default 5 tips, giving ten corners 36 degrees
 * apart.
 */
function starPath(cx, cy, outer, inner, tips = 5) {
  const path = new CK.PathBuilder();
  for (let point = 0; point < tips * 2; point += 1) {
    const radius = point % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (point * Math.PI) / tips;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    if (point === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  }
  path.close();
  return path.detachAndDelete();
}

/** A photo card tilted on a phone screen, a pink heart rising from it: "share to the feed". */
function drawSubmissionPlaceholder(canvas, width, height) {
  canvas.drawRRect(CK.RRectXY(CK.LTRBRect(0, 0, width, height), 48, 48), fillPaint(MILKY_PINK));
  // Each entry is a tilt in degrees, a centre x and a photo colour. At width 640 the centres are
  // about 230 and 410 and the cards are 220 wide, so they overlap by about 41 pixels before
  // tilting, and the later yellow card lies on top.
  const cards = [
    [-12, width * 0.36, ICING_BLUE],
    [9, width * 0.64, YELLOW],
  ];
  for (const [angle, cx, color] of cards) {
    // Rotations add up on the canvas, so the save and restore pair keeps the first card's tilt
    // from carrying over to the second card and the heart.
    canvas.save();
    canvas.rotate(angle, cx, height * 0.58);
    const card = CK.LTRBRect(cx - 110, height * 0.58 - 140, cx + 110, height * 0.58 + 140);
    canvas.drawRRect(CK.RRectXY(card, 24, 24), fillPaint(WHITE));
    // The photo is inset 20 pixels at the sides and top but 70 at the bottom, like an instant
    // print.
    const photo = CK.LTRBRect(cx - 90, height * 0.58 - 120, cx + 90, height * 0.58 + 70);
    canvas.drawRRect(CK.RRectXY(photo, 14, 14), fillPaint(color));
    canvas.drawCircle(cx - 30, height * 0.58 - 40, 14, fillPaint(INK));
    canvas.drawCircle(cx + 30, height * 0.58 - 40, 14, fillPaint(INK));
    // Angles are in degrees, clockwise from the right-hand side. Starting at 20 and sweeping 140
    // ends at 160, a smile symmetric about the bottom; false leaves out the lines to the centre.
    canvas.drawArc(
      CK.LTRBRect(cx - 36, height * 0.58 - 30, cx + 36, height * 0.58 + 30),
      20,
      140,
      false,
      strokePaint(INK, 9),
    );
    canvas.restore();
  }
  canvas.drawPath(heartPath(width / 2, height * 0.2, 150), fillPaint(PINK));
}

/** A round badge of the given colour with a white mark drawn by `mark`. */
function drawBadge(color, mark) {
  // Returns a paint callback instead of drawing, so draw can run it once a canvas exists. At 96
  // pixels the ring covers radii 37.5 to 42.5, so a mark should stay within 37.5 of the centre.
  // The mark is painted last, on top of the disc.
  return (canvas, width, height) => {
    const cx = width / 2;
    const cy = height / 2;
    canvas.drawCircle(cx, cy, width / 2, fillPaint(color));
    canvas.drawCircle(cx, cy, width / 2 - 8, strokePaint(WHITE, 5));
    mark(canvas, cx, cy, width);
  };
}

function drawCover(canvas, width, height) {
  const paint = new CK.Paint();
  paint.setShader(
    CK.Shader.MakeLinearGradient(
      [0, 0],
      [width, height],
      [MILKY_PINK, ICING_BLUE],
      null,
      CK.TileMode.Clamp,
    ),
  );
  canvas.drawRect(CK.LTRBRect(0, 0, width, height), paint);
  for (let k = 0; k < 9; k += 1) {
    // Multiplying and taking the remainder scatters the hearts without randomness, so each run
    // gives the same picture. For k = 1, x is 40/97 of the width and y is 61/89 of the height,
    // about (322, 206) on the 780 by 300 cover. Sizes cycle through 40, 58 and 76.
    const x = (((k * 137) % 97) / 97) * width;
    const y = (((k * 61) % 89) / 89) * height;
    canvas.drawPath(heartPath(x, y, 40 + (k % 3) * 18), fillPaint(CK.Color(255, 255, 255, 0.55)));
  }
}

mkdirSync(outDir, { recursive: true });
draw('community-submission-placeholder.png', 640, 640, drawSubmissionPlaceholder);
draw(
  'core-team-badge.png',
  96,
  96,
  drawBadge(PINK, (canvas, cx, cy) => canvas.drawPath(heartPath(cx, cy + 4, 44), fillPaint(WHITE))),
);
draw(
  'creator-badge.png',
  96,
  96,
  drawBadge(PURPLE, (canvas, cx, cy) => {
    canvas.drawRRect(
      CK.RRectXY(CK.LTRBRect(cx - 20, cy - 16, cx + 20, cy + 18), 6, 6),
      strokePaint(WHITE, 5),
    );
    // The frame runs from cy - 16 to cy + 18, so its middle, and this dot's, is cy + 1.
    canvas.drawCircle(cx, cy + 1, 8, fillPaint(WHITE));
  }),
);
draw(
  'top-creator-badge.png',
  96,
  96,
  drawBadge(YELLOW, (canvas, cx, cy) =>
    canvas.drawPath(starPath(cx, cy + 2, 26, 11), fillPaint(WHITE)),
  ),
);
draw(
  'top-user-badge.png',
  96,
  96,
  drawBadge(GREEN, (canvas, cx, cy) => {
    canvas.drawCircle(cx, cy - 10, 10, fillPaint(WHITE));
    // The corner radius of 9 is half the 18-pixel height, which makes the ends fully round. The
    // shape starts 4 pixels below the circle above it.
    canvas.drawRRect(
      CK.RRectXY(CK.LTRBRect(cx - 18, cy + 4, cx + 18, cy + 22), 9, 9),
      fillPaint(WHITE),
    );
  }),
);
draw('default-cover-image.png', 780, 300, drawCover);
console.log('community pictures drawn into', outDir);
