// Draws the onboarding pictures (card background, hearts, welcome title, 3D logo, screen background
// and the welcome modal's picture) into assets/image/onboarding with the GPU canvas's Node build.
// Run with `node scripts/drawOnboardingPictures.mjs` after changing a drawing.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createPictureCanvas } from './pictureCanvas.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets/image/onboarding');
const { CK, fillPaint, drawPicture } = await createPictureCanvas();

/**
 * Read from the installed package, so dependencies must be installed first; a missing font file
 * stops the script before any picture is drawn.
 */
const DISPLAY_FONT = readFileSync(
  join(root, 'node_modules/@expo-google-fonts/bowlby-one/400Regular/BowlbyOne_400Regular.ttf'),
);
/**
 * Text drawn with this manager takes its font from this file, so the family name in
 * drawCentredText has to match it.
 */
const fontManager = CK.FontMgr.FromData(DISPLAY_FONT);

const PINK = CK.parseColorString('#FF3E9A');
const MILKY_PINK = CK.parseColorString('#FFBDDC');
const SAKURA = CK.parseColorString('#EE7DA7');
const ICING_BLUE = CK.parseColorString('#B0E5FC');
const YELLOW = CK.parseColorString('#F7D546');
const INK = CK.parseColorString('#1A1A1A');
const WHITE = CK.parseColorString('#FFFFFF');

function draw(name, width, height, paint) {
  drawPicture([join(outDir, name)], width, height, paint);
}

/**
 * Colours are spaced evenly from top to bottom because the positions are null. With three colours
 * on a height of 1500, the middle one is reached at y = 750. The height must match the area being
 * filled.
 */
function verticalGradient(width, height, colors) {
  const paint = new CK.Paint();
  paint.setShader(
    CK.Shader.MakeLinearGradient([0, 0], [0, height], colors, null, CK.TileMode.Clamp),
  );
  return paint;
}

/**
 * Two mirrored curves join the bottom tip to the notch. For size 140, s is 70, so the tip is 63
 * below cy and the notch 31.5 above it.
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

/** A tilted photo card with a smiling face, given depth by a darker copy below it. */
function drawCard(canvas, cx, cy, size, color) {
  const half = size / 2;
  // The card is 0.8 as wide as it is tall: size 600 gives 480 by 600. The corner radii here and in
  // the inner window are fixed pixels, so a smaller card looks rounder.
  const rect = CK.RRectXY(
    CK.LTRBRect(cx - half * 0.8, cy - half, cx + half * 0.8, cy + half),
    60,
    60,
  );
  // Two nested saves: the outer one holds the tilt for the whole card, the inner one limits the
  // shift to the darker copy. Because the shift comes after the rotation, it follows the tilted
  // axes; at size 600 it is 24 across and 30 down.
  canvas.save();
  canvas.rotate(-8, cx, cy);
  canvas.save();
  canvas.translate(size * 0.04, size * 0.05);
  canvas.drawRRect(rect, fillPaint(SAKURA));
  canvas.restore();
  canvas.drawRRect(rect, fillPaint(color));
  // The window leaves more room below than above: at size 600, 60 pixels at the top and 165 at the
  // bottom.
  const inner = CK.RRectXY(
    CK.LTRBRect(cx - half * 0.62, cy - half * 0.8, cx + half * 0.62, cy + half * 0.45),
    36,
    36,
  );
  canvas.drawRRect(inner, fillPaint(WHITE));
  const ink = fillPaint(INK);
  canvas.drawCircle(cx - size * 0.12, cy - size * 0.2, size * 0.045, ink);
  canvas.drawCircle(cx + size * 0.12, cy - size * 0.2, size * 0.045, ink);
  // The mouth is an open line, so it needs a stroke paint of its own, with round caps to soften
  // its ends.
  const smile = new CK.Paint();
  smile.setAntiAlias(true);
  smile.setColor(INK);
  smile.setStyle(CK.PaintStyle.Stroke);
  smile.setStrokeWidth(size * 0.03);
  smile.setStrokeCap(CK.StrokeCap.Round);
  const mouth = new CK.PathBuilder();
  mouth.moveTo(cx - size * 0.12, cy - size * 0.04);
  mouth.quadTo(cx, cy + size * 0.08, cx + size * 0.12, cy - size * 0.04);
  canvas.drawPath(mouth.detachAndDelete(), smile);
  canvas.restore();
}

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

/**
 * Top is the upper edge of the text block, not the baseline. Width is the box the text is centred
 * and wrapped in, starting at x = 0, so widening it by some amount moves the text right by half
 * that amount.
 */
function drawCentredText(canvas, text, width, top, fontSize, color) {
  const style = new CK.ParagraphStyle({
    textStyle: { color, fontFamilies: ['Bowlby One'], fontSize },
    textAlign: CK.TextAlign.Center,
  });
  const builder = CK.ParagraphBuilder.Make(style, fontManager);
  builder.addText(text);
  const paragraph = builder.build();
  // Layout has to run before drawing, since it sets the line breaks and the centring.
  paragraph.layout(width);
  canvas.drawParagraph(paragraph, 0, top);
  // These objects live in WebAssembly memory, which the garbage collector does not reclaim, so
  // they are freed by hand once the text is drawn.
  paragraph.delete();
  builder.delete();
}

mkdirSync(outDir, { recursive: true });

draw('login-bg.png', 760, 1500, (canvas, width, height) => {
  canvas.drawRect(
    CK.XYWHRect(0, 0, width, height),
    verticalGradient(width, height, [MILKY_PINK, WHITE, ICING_BLUE]),
  );
  // Half-transparent white lets the gradient show through, so the dots must be painted after it.
  const dots = fillPaint(CK.Color(255, 255, 255, 0.5));
  for (let y = 30; y < height; y += 60) {
    for (let x = (y / 60) % 2 ? 30 : 60; x < width; x += 60) {
      canvas.drawCircle(x, y, 4, dots);
    }
  }
});

draw('login-heart-illustrations.png', 800, 800, (canvas) => {
  const hearts = [
    [140, 160, 150, PINK],
    [660, 130, 110, SAKURA],
    [700, 560, 160, PINK],
    [110, 620, 120, SAKURA],
    [400, 720, 80, MILKY_PINK],
    [420, 80, 70, MILKY_PINK],
  ];
  for (const [x, y, size, color] of hearts) {
    canvas.drawPath(heartPath(x, y, size), fillPaint(color));
  }
  drawSparkle(canvas, 260, 380, 30, YELLOW);
  drawSparkle(canvas, 580, 330, 24, YELLOW);
});

draw('welcome-to-pimlosnap.png', 1200, 420, (canvas, width) => {
  drawCentredText(canvas, 'WELCOME TO', width, 10, 110, INK);
  // The pink copy goes first and acts as a drop shadow. Its box is 16 wider, which moves the text
  // 8 pixels right, and it starts 10 lower than the dark copy painted over it.
  drawCentredText(canvas, 'PIMLOSNAP', width + 16, 196, 170, PINK);
  drawCentredText(canvas, 'PIMLOSNAP', width, 186, 170, INK);
});

draw('login-3d-logo.png', 800, 800, (canvas) => {
  // Before the tilt the card spans 160 to 640 across and 100 to 700 down, leaving room for the
  // turned corners and the sparkles.
  drawCard(canvas, 400, 400, 600, PINK);
  drawSparkle(canvas, 680, 140, 48, YELLOW);
  drawSparkle(canvas, 120, 660, 36, ICING_BLUE);
});

draw('onboarding-background.png', 780, 1690, (canvas, width, height) => {
  canvas.drawRect(
    CK.XYWHRect(0, 0, width, height),
    verticalGradient(width, height, [WHITE, MILKY_PINK]),
  );
  // The same red, green and blue as PINK at 12 percent opacity, so the hearts stay a faint tint
  // over the gradient.
  canvas.drawPath(heartPath(680, 180, 140), fillPaint(CK.Color(255, 62, 154, 0.12)));
  canvas.drawPath(heartPath(110, 1450, 180), fillPaint(CK.Color(255, 62, 154, 0.12)));
});

draw('success-3d-pimlosnap.png', 546, 546, (canvas) => {
  // The centre sits 10 pixels below the middle of the 546-pixel canvas. The sparkles come after
  // the card and so would cover it where they meet.
  drawCard(canvas, 273, 283, 400, PINK);
  drawSparkle(canvas, 470, 90, 36, YELLOW);
  drawSparkle(canvas, 80, 440, 28, ICING_BLUE);
  drawSparkle(canvas, 90, 110, 22, YELLOW);
});
