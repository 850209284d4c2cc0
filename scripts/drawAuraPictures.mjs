// Draws the aura reading's pictures (backgrounds, the welcome drift, the word-mark, the star and
// the eight quiz scenes) into assets/image/aura with the GPU canvas's Node build.
// Run with `node scripts/drawAuraPictures.mjs` after changing a drawing.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createPictureCanvas } from './pictureCanvas.mjs';

/**
 * Taken from the script's own location, so the pictures land in the same place whatever the
 * working directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets/image/aura');
// The stand-in server shows the aura frame as a frame of its catalogue.
const serverMediaDir = join(root, 'server/fixtures/media/aura');
const SERVED_TOO = ['textured-frame.png'];
/**
 * The colours, the typeface and the drawing calls below all need CK, so the module waits here
 * until the canvas is loaded.
 */
const { CK, fillPaint, strokePaint, drawPicture } = await createPictureCanvas();
const DISPLAY_FACE = CK.Typeface.MakeTypefaceFromData(
  readFileSync(
    join(root, 'node_modules/@expo-google-fonts/bowlby-one/400Regular/BowlbyOne_400Regular.ttf'),
  ),
);

const INK = CK.parseColorString('#202020');
const WHITE = CK.parseColorString('#FFFFFF');
const CREAM = CK.parseColorString('#FFF7EC');
const LAVENDER = CK.parseColorString('#E6D9FF');
const PEACH = CK.parseColorString('#FFD9C7');
const MINT = CK.parseColorString('#D2F5E6');
const PINK = CK.parseColorString('#FF9CC8');
const SKY = CK.parseColorString('#A8D8FF');
const GOLD = CK.parseColorString('#FFD36E');
const VIOLET = CK.parseColorString('#B48CFF');

/**
 * The name is relative to the aura folder and may carry a subfolder, as 'quiz/forest.png' does.
 * The paint callback receives the canvas, and the width and height where it needs them.
 */
function draw(name, width, height, paint) {
  const paths = [join(outDir, name)];
  if (SERVED_TOO.includes(name)) paths.push(join(serverMediaDir, name));
  drawPicture(paths, width, height, paint);
}

function verticalGradient(height, colors) {
  const paint = new CK.Paint();
  // Without explicit positions the colours are spaced evenly: three colours over a height of 844
  // put the second at 422. The gradient starts at y 0 of the canvas, not at the top of the shape
  // being filled.
  paint.setShader(
    CK.Shader.MakeLinearGradient([0, 0], [0, height], colors, null, CK.TileMode.Clamp),
  );
  return paint;
}

/** A soft round glow fading from `color` at the centre to nothing at `radius`. */
function glowPaint(cx, cy, radius, color) {
  const paint = new CK.Paint();
  paint.setAntiAlias(true);
  // Keeps the colour's own channels and drops just the alpha, so the glow fades out in its own hue
  // instead of darkening towards black.
  const clear = CK.Color4f(color[0], color[1], color[2], 0);
  // The centre is in canvas coordinates, so callers repeat the centre of the circle they draw.
  // Beyond the radius the clamp continues the last, fully transparent colour.
  paint.setShader(
    CK.Shader.MakeRadialGradient([cx, cy], radius, [color, clear], null, CK.TileMode.Clamp),
  );
  return paint;
}

/** A four-point star with concave sides. */
function sparklePath(cx, cy, size) {
  const path = new CK.PathBuilder();
  // The size is the distance from the centre to a tip, so the star is twice that wide. Each side
  // is a curve with its control point at the centre, which pulls its middle to a quarter of the
  // size from the centre on both axes.
  path.moveTo(cx, cy - size);
  path.quadTo(cx, cy, cx + size, cy);
  path.quadTo(cx, cy, cx, cy + size);
  path.quadTo(cx, cy, cx - size, cy);
  path.quadTo(cx, cy, cx, cy - size);
  path.close();
  // Hands over the finished path and frees the builder, which must not be used afterwards.
  return path.detachAndDelete();
}

function polygon(points) {
  // Takes at least one [x, y] pair; the last point is joined back to the first, so callers do not
  // repeat it.
  const path = new CK.PathBuilder();
  path.moveTo(points[0][0], points[0][1]);
  for (const [x, y] of points.slice(1)) path.lineTo(x, y);
  path.close();
  return path.detachAndDelete();
}

function drawSparkle(canvas, cx, cy, size, color = INK) {
  canvas.drawPath(sparklePath(cx, cy, size), fillPaint(color));
}

/** A quiz scene: a rounded pastel card with the scene drawn on it and a few stars. */
function drawScene(name, colors, scene) {
  // The scene gets the size of the whole picture, but the card spans 8 to 352 across and 8 to 424
  // down, and anything a scene draws outside it is cut off.
  draw(`quiz/${name}`, 360, 432, (canvas, width, height) => {
    const card = CK.RRectXY(CK.LTRBRect(8, 8, width - 8, height - 8), 36, 36);
    canvas.save();
    canvas.clipRRect(card, CK.ClipOp.Intersect, true);
    canvas.drawRect(CK.XYWHRect(0, 0, width, height), verticalGradient(height, colors));
    scene(canvas, width, height);
    // The clip has to end before the outline is drawn; otherwise the outer half of the outline
    // would be cut away. The 8-pixel margin leaves room for it.
    canvas.restore();
    canvas.drawRRect(card, strokePaint(INK, 5));
    drawSparkle(canvas, 52, 56, 14);
    drawSparkle(canvas, width - 50, 78, 10);
  });
}

mkdirSync(outDir, { recursive: true });

draw('standard-aura-bg.png', 390, 844, (canvas, width, height) => {
  canvas.drawRect(
    CK.XYWHRect(0, 0, width, height),
    verticalGradient(height, [CREAM, LAVENDER, PEACH]),
  );
  // The glow's centre lies near the right edge, at x 351 of 390, so a large part of the 220-pixel
  // circle falls outside the picture. The second glow does the same on the left.
  canvas.drawCircle(
    width * 0.9,
    height * 0.12,
    220,
    glowPaint(width * 0.9, height * 0.12, 220, PINK),
  );
  canvas.drawCircle(
    width * 0.05,
    height * 0.7,
    240,
    glowPaint(width * 0.05, height * 0.7, 240, MINT),
  );
});

for (const [name, color] of [
  ['aura-gradient-top.png', PINK],
  ['aura-gradient-left.png', SKY],
  ['aura-gradient-bottom.png', VIOLET],
]) {
  draw(name, 250, 250, (canvas) =>
    canvas.drawCircle(125, 125, 125, glowPaint(125, 125, 125, color)),
  );
}

draw('aura.png', 300, 300, (canvas) => {
  // Painted from the widest to the narrowest, so the white core lies over pink, and pink over
  // gold.
  canvas.drawCircle(150, 150, 150, glowPaint(150, 150, 150, GOLD));
  canvas.drawCircle(150, 150, 100, glowPaint(150, 150, 100, PINK));
  canvas.drawCircle(150, 150, 56, glowPaint(150, 150, 56, WHITE));
});

draw('aura-star.png', 48, 48, (canvas) => drawSparkle(canvas, 24, 24, 24));

draw('pimlosnap-wordmark.png', 160, 26, (canvas) => {
  const font = new CK.Font(DISPLAY_FACE, 22);
  const glyphs = font.getGlyphIDs('PIMLOSNAP');
  // drawText places text by its left edge, so the glyph widths are added up to find the start that
  // centres the word. The 22 passed as y is the baseline.
  const width = font.getGlyphWidths(glyphs).reduce((sum, w) => sum + w, 0);
  canvas.drawText('PIMLOSNAP', (160 - width) / 2, 22, fillPaint(INK), font);
  // Releases the font's memory inside the WebAssembly heap as soon as the text is drawn.
  font.delete();
});

drawScene('forest.png', [MINT, LAVENDER], (canvas, width, height) => {
  for (const [x, size] of [
    [70, 90],
    [180, 130],
    [290, 100],
  ]) {
    // Each triangle stands on y 372, is twice its size high and 1.2 times its size wide: at size
    // 130 the tip is at y 112 and the base runs from x 102 to 258.
    canvas.drawPath(
      polygon([
        [x, height - 60 - size * 2],
        [x - size * 0.6, height - 60],
        [x + size * 0.6, height - 60],
      ]),
      fillPaint(CK.parseColorString('#5FBF8F')),
    );
  }
  for (const [x, y] of [
    [110, 170],
    [230, 140],
    [260, 240],
    [150, 260],
    [320, 190],
  ]) {
    // A faint halo with a small solid dot at its centre, painted after the triangles so that it
    // shows in front of them.
    canvas.drawCircle(x, y, 18, glowPaint(x, y, 18, GOLD));
    canvas.drawCircle(x, y, 4, fillPaint(GOLD));
  }
});

drawScene('fork.png', [SKY, CREAM], (canvas, width, height) => {
  const path = new CK.PathBuilder();
  path.moveTo(width / 2, height - 20);
  path.lineTo(width / 2, height * 0.55);
  path.quadTo(width / 2, height * 0.4, width * 0.2, height * 0.3);
  // Starts a second contour at the junction, so the right branch leaves from the end of the stem
  // and not from the tip of the left branch. One stroke then covers the stem and both branches.
  path.moveTo(width / 2, height * 0.55);
  path.quadTo(width / 2, height * 0.4, width * 0.8, height * 0.3);
  canvas.drawPath(path.detachAndDelete(), strokePaint(CK.parseColorString('#C99A6B'), 28));
  drawSparkle(canvas, width * 0.2, height * 0.22, 22, VIOLET);
  canvas.drawRect(CK.XYWHRect(width * 0.7, height * 0.14, 60, 44), fillPaint(CREAM));
  canvas.drawRect(CK.XYWHRect(width * 0.7, height * 0.14, 60, 44), strokePaint(INK, 3));
});

drawScene('river.png', [CREAM, SKY], (canvas, width, height) => {
  // Seven rows, from y 194.4 to 410.4. In each, six arcs of 60 fill the width of 360 exactly;
  // another picture width would leave the last arc running past the edge.
  for (let y = height * 0.45; y < height; y += 36) {
    const wave = new CK.PathBuilder();
    wave.moveTo(0, y);
    for (let x = 0; x < width; x += 60) wave.quadTo(x + 30, y - 12, x + 60, y);
    canvas.drawPath(wave.detachAndDelete(), strokePaint(WHITE, 5));
  }
  canvas.drawRect(
    CK.XYWHRect(width * 0.3, height * 0.58, width * 0.4, 34),
    fillPaint(CK.parseColorString('#B07A4A')),
  );
  // The post covers 0.4 to 0.58 of the height, so its foot meets the top edge of the plank.
  canvas.drawRect(CK.XYWHRect(width * 0.49, height * 0.4, 6, height * 0.18), fillPaint(INK));
});

drawScene('fox.png', [PEACH, GOLD], (canvas, width, height) => {
  const orange = fillPaint(CK.parseColorString('#F08A3C'));
  // The ears are painted before the head and reach down to y 200 and 205, at or below the head's
  // top edge at 200, so no gap shows between them.
  canvas.drawPath(
    polygon([
      [120, 200],
      [150, 130],
      [175, 205],
    ]),
    orange,
  );
  canvas.drawPath(
    polygon([
      [185, 205],
      [210, 130],
      [240, 200],
    ]),
    orange,
  );
  canvas.drawPath(
    polygon([
      [110, 200],
      [250, 200],
      [180, 300],
    ]),
    orange,
  );
  canvas.drawCircle(155, 225, 8, fillPaint(INK));
  canvas.drawCircle(205, 225, 8, fillPaint(INK));
  canvas.drawCircle(
    width - 80,
    height - 110,
    40,
    glowPaint(width - 80, height - 110, 40, CK.parseColorString('#FF6A3D')),
  );
});

drawScene('cave.png', [VIOLET, LAVENDER], (canvas, width, height) => {
  // The dark shape hangs from the top edge, 90 deep at the sides and 40 in the middle.
  canvas.drawPath(
    polygon([
      [0, 0],
      [width, 0],
      [width, 90],
      [width / 2, 40],
      [0, 90],
    ]),
    fillPaint(INK),
  );
  for (const [x, h, color] of [
    [80, 150, SKY],
    [160, 210, PINK],
    [250, 170, MINT],
  ]) {
    // Here h is the height above the base line at y 392: with 210 the tip is at y 182. The base is
    // 68 wide for each of them.
    canvas.drawPath(
      polygon([
        [x, height - 40 - h],
        [x - 34, height - 40],
        [x + 34, height - 40],
      ]),
      fillPaint(color),
    );
  }
});

drawScene('lanterns.png', [CK.parseColorString('#3A2F6B'), VIOLET], (canvas, width) => {
  const line = strokePaint(WHITE, 2);
  canvas.drawLine(0, 110, width, 90, line);
  for (const [x, color] of [
    [70, GOLD],
    [150, PINK],
    [230, GOLD],
    [300, PEACH],
  ]) {
    canvas.drawRRect(CK.RRectXY(CK.XYWHRect(x - 22, 110, 44, 60), 18, 18), fillPaint(color));
    // Centred on the lantern's body, which spans y 110 to 170, and painted over it, so the glow
    // tints the body as well as its surroundings.
    canvas.drawCircle(x, 140, 44, glowPaint(x, 140, 44, color));
  }
  canvas.drawCircle(
    width / 2,
    330,
    50,
    glowPaint(width / 2, 330, 50, CK.parseColorString('#FF8A3D')),
  );
});

drawScene('stage.png', [CK.parseColorString('#2B2440'), PINK], (canvas, width, height) => {
  // The beam widens from 40 at the top to 240 at the floor line. CK.Color takes channels from 0 to
  // 255 but alpha from 0 to 1, so 0.55 lets the background show through.
  canvas.drawPath(
    polygon([
      [width / 2 - 20, 20],
      [width / 2 + 20, 20],
      [width / 2 + 120, height - 90],
      [width / 2 - 120, height - 90],
    ]),
    fillPaint(CK.Color(255, 243, 190, 0.55)),
  );
  canvas.drawRect(
    CK.XYWHRect(0, height - 90, width, 90),
    fillPaint(CK.parseColorString('#8C4A2F')),
  );
  // The stand ends on the floor line, 90 above the bottom, and the ball overlaps its upper end, so
  // both follow if the height changes.
  canvas.drawRect(CK.XYWHRect(width / 2 - 4, height - 170, 8, 80), fillPaint(INK));
  canvas.drawCircle(width / 2, height - 176, 14, fillPaint(INK));
});

drawScene('door.png', [LAVENDER, CREAM], (canvas, width, height) => {
  // The corner radius is half the door's width of 140, which turns the top and the bottom into
  // half circles.
  const door = CK.RRectXY(CK.XYWHRect(width / 2 - 70, height * 0.25, 140, height * 0.6), 70, 70);
  // Goes before the door, whose opaque white then hides the middle and leaves the glow around it.
  canvas.drawCircle(width / 2, height * 0.55, 170, glowPaint(width / 2, height * 0.55, 170, GOLD));
  canvas.drawRRect(door, fillPaint(WHITE));
  canvas.drawRRect(door, strokePaint(INK, 4));
  drawSparkle(canvas, width / 2, height * 0.5, 30, GOLD);
});

// The aura frame, drawn at half its size (976 x 1172 in the framed picture): a textured card
// whose photo window (840 x 840 at 68, 90) is left open.
draw('textured-frame.png', 488, 586, (canvas, width, height) => {
  const card = new CK.PathBuilder();
  card.addRRect(CK.RRectXY(CK.LTRBRect(0, 0, width, height), 10, 10));
  card.addRect(CK.XYWHRect(34, 45, 420, 420));
  // With the even-odd rule the area inside both contours counts as outside the shape, which makes
  // the inner rectangle a hole. Its numbers are half of those above: 34, 45 and 420.
  card.setFillType(CK.FillType.EvenOdd);
  const shape = card.detachAndDelete();
  canvas.save();
  // Keeps the gradient and the grain out of the photo window, so those pixels stay unpainted.
  canvas.clipPath(shape, CK.ClipOp.Intersect, true);
  canvas.drawRect(CK.XYWHRect(0, 0, width, height), verticalGradient(height, [CREAM, PEACH]));
  const grain = fillPaint(CK.Color(32, 32, 32, 0.06));
  for (let y = 6; y < height; y += 12) {
    for (let x = (y / 12) % 2 ? 6 : 12; x < width; x += 12) canvas.drawCircle(x, y, 1.4, grain);
  }
  canvas.restore();
  // Drawn after the clip is lifted, since half of the line's width falls inside the window.
  canvas.drawRect(CK.XYWHRect(34, 45, 420, 420), strokePaint(INK, 3));
  const font = new CK.Font(DISPLAY_FACE, 30);
  const text = 'MY AURA';
  const glyphs = font.getGlyphIDs(text);
  const textWidth = font.getGlyphWidths(glyphs).reduce((sum, w) => sum + w, 0);
  canvas.drawText(text, (width - textWidth) / 2, 530, fillPaint(INK), font);
  font.delete();
  drawSparkle(canvas, 60, 520, 12);
  drawSparkle(canvas, width - 60, 520, 12);
});

draw('aura-sticker-upsell.png', 160, 160, (canvas) => {
  canvas.save();
  // Tilts the card by 8 degrees anticlockwise about the picture's centre. The restore below ends
  // the tilt before the stars are drawn.
  canvas.rotate(-8, 80, 80);
  canvas.drawRRect(CK.RRectXY(CK.XYWHRect(26, 20, 108, 124), 12, 12), fillPaint(WHITE));
  canvas.drawRRect(CK.RRectXY(CK.XYWHRect(26, 20, 108, 124), 12, 12), strokePaint(INK, 3));
  // The gradient runs from y 0 to 150, while the square covers 30 to 118, so it shows about the
  // stretch from 20 % to 79 % and neither pure end colour.
  canvas.drawRect(CK.XYWHRect(36, 30, 88, 88), verticalGradient(150, [PINK, VIOLET]));
  canvas.restore();
  drawSparkle(canvas, 130, 30, 18, GOLD);
  canvas.drawPath(sparklePath(34, 128, 14), fillPaint(PINK));
});

// The reading's result pictures: per aura a title lettering, an orb, a circle gradient and a
// story card background; the chapters' decorations; the stand-in's result stickers.
const AURAS = [
  ['ruby', 'Ruby', '#B01322', '#B90012'],
  ['rose-quartz', 'Rose Quartz', '#F2A9A8', '#CD4947'],
  ['coral', 'Coral', '#F88379', '#FD594C'],
  ['copper', 'Copper', '#E34234', '#E34234'],
  ['clementine', 'Clementine', '#EB5E00', '#EB5E00'],
  ['topaz', 'Topaz', '#FFC26F', '#F5AD4A'],
  ['jade', 'Jade', '#00A86B', '#00A86B'],
  ['sage', 'Sage', '#609F7C', '#609F7C'],
  ['aquamarine', 'Aquamarine', '#7FCCB6', '#00FFD0'],
  ['teal', 'Teal', '#008080', '#008080'],
  ['moonstone', 'Moonstone', '#93C3FD', '#00CDFF'],
  ['sapphire', 'Sapphire', '#0F52BA', '#0064FF'],
  ['midnight', 'Midnight', '#191970', '#191970'],
  ['periwinkle', 'Periwinkle', '#A49FE5', '#7369F8'],
  ['amethyst', 'Amethyst', '#9966CC', '#9966CC'],
  ['lilac', 'Lilac', '#C8A2C8', '#BE78BE'],
];

function centredText(canvas, text, width, baseline, size, color) {
  const font = new CK.Font(DISPLAY_FACE, size);
  const textWidth = font.getGlyphWidths(font.getGlyphIDs(text)).reduce((sum, w) => sum + w, 0);
  // Text wider than the given width gets a negative start and is cut at both ends; nothing here
  // shrinks it to fit.
  canvas.drawText(text, (width - textWidth) / 2, baseline, fillPaint(color), font);
  font.delete();
}

const stickerDir = join(root, 'server/fixtures/media/aura-stickers');
mkdirSync(stickerDir, { recursive: true });

// The position in the list decides the sticker's file name, so inserting or reordering entries
// gives existing stickers other names. Slugs name the remaining files, and those do not depend on
// the order.
AURAS.forEach(([slug, name, titleHex, orbHex], index) => {
  const title = CK.parseColorString(titleHex);
  const orb = CK.parseColorString(orbHex);
  draw(`aura-title/${slug}-aura-title.png`, 400, 80, (canvas, width) =>
    centredText(canvas, name.toUpperCase(), width, 58, 44, title),
  );
  // No orb is written for clementine; its other pictures are drawn like those of the rest.
  if (slug !== 'clementine') {
    draw(`orb/orb-${slug}.png`, 108, 100, (canvas) => {
      canvas.drawCircle(54, 50, 48, glowPaint(54, 50, 48, orb));
      canvas.drawCircle(54, 50, 26, fillPaint(orb));
      // A translucent highlight, set 8 up and to the left of the orb's centre.
      canvas.drawCircle(46, 42, 8, fillPaint(CK.Color(255, 255, 255, 0.6)));
    });
  }
  draw(`circle-gradient/circle-gradient-${slug}.png`, 200, 200, (canvas) => {
    canvas.drawCircle(100, 100, 100, glowPaint(100, 100, 100, title));
  });
  draw(`aura-shareable-bg/aura-shareable-bg-${slug}.png`, 203, 360, (canvas, width, height) => {
    canvas.drawRect(CK.XYWHRect(0, 0, width, height), verticalGradient(height, [title, orb]));
    for (let star = 0; star < 7; star += 1) {
      // The remainders scatter the stars without random numbers, so each run and each aura gets
      // the same positions. Star 4, for instance, lands at x 232 % 203 = 29 and y 418 % 360 = 58.
      drawSparkle(canvas, (star * 53 + 20) % width, (star * 97 + 30) % height, 6, WHITE);
    }
  });
  // The stand-in's result sticker of this aura, as the content host serves it.
  const surface = CK.MakeSurface(240, 240);
  // The stickers go straight to the server's folder, outside the aura folder that draw writes
  // into, so they use a surface of their own.
  const canvas = surface.getCanvas();
  // Leaves the corners around the round sticker transparent.
  canvas.clear(CK.TRANSPARENT);
  canvas.drawCircle(120, 120, 110, fillPaint(WHITE));
  canvas.drawCircle(120, 120, 96, fillPaint(title));
  // Only the first word goes on the sticker: 'ROSE QUARTZ' becomes 'ROSE'.
  centredText(canvas, name.toUpperCase().split(' ')[0], 240, 132, 30, WHITE);
  const image = surface.makeImageSnapshot();
  // The number counts from 1 and is padded to 16 digits, so ruby gets
  // aurasticker0000000000000001.png. Called without a format, encodeToBytes gives PNG, which
  // matches the extension.
  writeFileSync(
    join(stickerDir, `aurasticker${String(index + 1).padStart(16, '0')}.png`),
    image.encodeToBytes(),
  );
  // Freed only after the bytes are written, and once per aura, so that surfaces do not pile up
  // over the loop.
  image.delete();
  surface.delete();
});

draw('fortune-ball.png', 300, 300, (canvas) => {
  // The glow's radius is 150 but the circle stops at 130, so at its rim the glow still has about
  // 13 % of its strength and ends in a faint visible edge.
  canvas.drawCircle(150, 140, 130, glowPaint(150, 140, 150, VIOLET));
  canvas.drawCircle(150, 140, 115, fillPaint(CK.Color(230, 215, 255, 0.9)));
  canvas.drawCircle(110, 100, 24, fillPaint(CK.Color(255, 255, 255, 0.7)));
  // The base starts at y 250 and the ball ends at 255; painting the base last hides the overlap.
  canvas.drawRRect(CK.RRectXY(CK.XYWHRect(90, 250, 120, 36), 12, 12), fillPaint(INK));
});
draw('butterfly-aura-reading.png', 120, 110, (canvas) => {
  canvas.drawOval(CK.XYWHRect(10, 10, 50, 60), fillPaint(PINK));
  canvas.drawOval(CK.XYWHRect(60, 10, 50, 60), fillPaint(PINK));
  canvas.drawOval(CK.XYWHRect(20, 60, 40, 40), fillPaint(VIOLET));
  canvas.drawOval(CK.XYWHRect(60, 60, 40, 40), fillPaint(VIOLET));
  // The wings mirror each other about x 60, and the body, from 56 to 64, is painted last to cover
  // the seam.
  canvas.drawRRect(CK.RRectXY(CK.XYWHRect(56, 20, 8, 80), 4, 4), fillPaint(INK));
});
draw('aura-orchid.png', 110, 110, (canvas) => {
  for (let petal = 0; petal < 5; petal += 1) {
    // The save and restore around each petal keep the rotations from adding up: the third petal
    // stands at 144 degrees, where accumulated turns would give 216.
    canvas.save();
    canvas.rotate(petal * 72, 55, 55);
    canvas.drawOval(CK.XYWHRect(42, 8, 26, 48), fillPaint(LAVENDER));
    canvas.restore();
  }
  // Covers the petals' inner ends, which reach y 56, just past the centre at 55.
  canvas.drawCircle(55, 55, 12, fillPaint(GOLD));
});
draw('star-aura-reading.png', 100, 100, (canvas) => drawSparkle(canvas, 50, 50, 48, GOLD));
draw('fortune-bg.png', 195, 422, (canvas, width, height) =>
  canvas.drawRect(
    CK.XYWHRect(0, 0, width, height),
    verticalGradient(height, [VIOLET, CK.parseColorString('#2B2440')]),
  ),
);
[
  [PEACH, LAVENDER],
  [MINT, SKY],
  [PINK, CREAM],
].forEach(([top, bottom], index) =>
  draw(`gradient-bg-${index + 1}.png`, 195, 422, (canvas, width, height) =>
    canvas.drawRect(CK.XYWHRect(0, 0, width, height), verticalGradient(height, [top, bottom])),
  ),
);
draw('ellipse.png', 100, 100, (canvas) =>
  canvas.drawCircle(50, 50, 50, glowPaint(50, 50, 50, WHITE)),
);
draw('instagram-icon.png', 48, 48, (canvas) => {
  const paint = new CK.Paint();
  paint.setAntiAlias(true);
  // Runs from the bottom left corner to the top right one.
  paint.setShader(
    CK.Shader.MakeLinearGradient([0, 48], [48, 0], [GOLD, PINK, VIOLET], null, CK.TileMode.Clamp),
  );
  canvas.drawRRect(CK.RRectXY(CK.XYWHRect(0, 0, 48, 48), 12, 12), paint);
  canvas.drawRRect(CK.RRectXY(CK.XYWHRect(9, 9, 30, 30), 9, 9), strokePaint(WHITE, 3.5));
  canvas.drawCircle(24, 24, 7, strokePaint(WHITE, 3.5));
  canvas.drawCircle(34, 14, 2.5, fillPaint(WHITE));
});
// A QR-like mark of square modules (it encodes nothing).
draw('pimlo-qr.png', 84, 84, (canvas) => {
  canvas.drawRect(CK.XYWHRect(0, 0, 84, 84), fillPaint(WHITE));
  // 21 modules of 4 pixels fill the 84-pixel side exactly.
  for (let row = 0; row < 21; row += 1) {
    for (let column = 0; column < 21; column += 1) {
      // True in the three 7 by 7 corner blocks; the last condition leaves out the bottom right
      // one.
      const finder =
        (row < 7 || row > 13) && (column < 7 || column > 13) && !(row > 13 && column > 13);
      // The remainder by 14 maps rows and columns 14 to 20 onto 0 to 6, so the corner blocks share
      // one formula. It takes the larger distance from the block's centre at 3: the ring at 3 is
      // dark, the ring at 2 stays white, and 0 and 1 form the dark core. Elsewhere a fixed sum
      // decides: row 9, column 9 gives 261, which divides by 3, so it is dark; row 8, column 8
      // gives 224 and stays white.
      const on = finder
        ? Math.max(Math.abs((row % 14) - 3), Math.abs((column % 14) - 3)) !== 2
        : (row * 7 + column * 13 + row * column) % 3 === 0;
      if (on) canvas.drawRect(CK.XYWHRect(column * 4, row * 4, 4, 4), fillPaint(INK));
    }
  }
});
