// Runs in the page of `npm run bench:web:save`: the app's browser save of an 1800 px pimlo
// (render, WEBP at quality 100, Blob) against the browser's own 2D canvas drawing the same
// pictures into their boxes and encoding PNG, in turns; and the saved picture against the CPU
// raster's.
import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';

import { ImageFormat, installSkia, Skia, type SkImage } from './skiaForBench';

/**
 * Side in pixels of the square picture the browser canvas draws; the app's renders reach their
 * pixel size through the ratio of this to the scene's width.
 */
const SIDE = 1800;
const ROUNDS = 9;
const WARMUP = 2;
/**
 * Compared with channel differences in steps of 0 to 255; a pixel whose worst channel is off by
 * exactly 24 still counts as equal.
 */
const CHANNEL_TOLERANCE = 24;

type Box = { image: SkImage; x: number; y: number; width: number; height: number };

/**
 * Sorts a copy, so the rounds stay in the order they were measured for the result. An even count
 * averages the two middle values: 1, 2, 3, 10 gives 2.5. An empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Registers each font under its key in the map, the family name that text looks it up by. Data
 * that yields no typeface is skipped, so that family is missing from the provider, while a
 * rejected fetch ends the run.
 */
async function loadFonts(fontUrls: Record<string, string>) {
  const fonts = Skia.TypefaceFontProvider.Make();
  for (const [family, url] of Object.entries(fontUrls)) {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes));
    if (typeface !== null) fonts.registerFont(typeface, family);
  }
  return fonts;
}

function hasWebGl(): boolean {
  if (typeof OffscreenCanvas === 'undefined') return false;
  return new OffscreenCanvas(1, 1).getContext('webgl2') !== null;
}

async function run(fontUrls: Record<string, string>) {
  const canvasKit = await CanvasKitInit({ locateFile: (file: string) => `/${file}` });
  Object.assign(globalThis, { CanvasKit: canvasKit });
  installSkia(canvasKit);
  // These modules are loaded only after installSkia has run: static imports would be evaluated
  // first, while the shared Skia export is still undefined.
  const { buildPimloFixture, FULL_PIMLO_COUNTS } = await import('../../test/pimloFixture');
  const { renderPimloOffscreen } =
    await import('../../src/component/editor/canvas/offscreen/renderPimloOffscreen.web');
  const { renderPimloRaster } =
    await import('../../src/component/editor/canvas/offscreen/renderPimloRaster');
  const { getCutoutPhotoBox } = await import('../../src/component/editor/state/renderBox');

  const fonts = await loadFonts(fontUrls);
  const { scene, pictures } = buildPimloFixture(FULL_PIMLO_COUNTS);
  const inputs = { scene, images: pictures, fonts };
  // Output pixels per scene unit: a scene 360 units wide would give 5. The app, raster and browser
  // saves share it.
  const pixelRatio = SIDE / scene.renderWidth;

  // The pictures in the boxes they fill in the pimlo, as in the phone's benchmark.
  const boxes: Box[] = [];
  const frame = pictures.get(scene.backgroundImageUri);
  if (frame)
    boxes.push({ image: frame, x: 0, y: 0, width: scene.renderWidth, height: scene.renderHeight });
  for (const cutout of scene.cutouts) {
    const photo = scene.selectedImages[cutout.id];
    const image = photo && pictures.get(photo.imageUrl);
    // The list order is the drawing order: the frame first, then the photos, then the stickers,
    // each over those before it. Cutouts without a chosen photo or a loaded picture are left out.
    if (image) boxes.push({ image, ...getCutoutPhotoBox(cutout, scene.scaleFactor) });
  }
  for (const item of scene.customizations) {
    if (item.type !== 'sticker') continue;
    const image = pictures.get(item.item.image_url);
    // Reads entries 0, 2 and 5 of a row-major matrix: the horizontal scale and the two offsets.
    // The box is 250 units wide and two thirds as high before scaling, so a scale of 2 gives 500
    // by about 333.
    const [s = 1, , x = 0, , , y = 0] = item.flattenedMatrix.value;
    if (image) boxes.push({ image, x, y, width: 250 * s, height: (250 * s * 2) / 3 });
  }
  // Decoded once, before any timing, so the browser's rounds measure drawing and encoding without
  // the decoding of their sources.
  const bitmaps = await Promise.all(
    boxes.map(async (box) => ({
      box,
      bitmap: await createImageBitmap(
        new Blob([new Uint8Array(box.image.encodeToBytes(ImageFormat.PNG, 100))], {
          type: 'image/png',
        }),
      ),
    })),
  );

  const appSave = async () => {
    const image = renderPimloOffscreen(inputs, pixelRatio);
    if (image === null) throw new Error('the app drew nothing');
    try {
      return new Blob([new Uint8Array(image.encodeToBytes(ImageFormat.WEBP, 100))], {
        type: 'image/webp',
      }).size;
    } finally {
      // The image lives in CanvasKit's WASM heap, which the garbage collector does not free;
      // without this every round would leave a full picture behind, even when encoding throws.
      image.dispose();
    }
  };
  // The fallback where WebGL cannot be had: the same save on CanvasKit's CPU raster.
  const rasterSave = async () => {
    const image = renderPimloRaster(inputs, pixelRatio);
    if (image === null) throw new Error('the raster drew nothing');
    try {
      return image.encodeToBytes(ImageFormat.WEBP, 100).length;
    } finally {
      image.dispose();
    }
  };
  const browserSave = async () => {
    const canvas = new OffscreenCanvas(SIDE, SIDE);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2D canvas');
    // The boxes are in scene units; this scale maps them to output pixels.
    context.scale(pixelRatio, pixelRatio);
    for (const { box, bitmap } of bitmaps) {
      context.drawImage(bitmap, box.x, box.y, box.width, box.height);
    }
    return (await canvas.convertToBlob({ type: 'image/png' })).size;
  };
  // Waits for the step to settle, so asynchronous encoding is part of the time. The step's own
  // result is dropped, and a rejection ends the benchmark.
  const timed = async (step: () => Promise<number>) => {
    const started = performance.now();
    await step();
    return performance.now() - started;
  };

  // The app's save in its two steps, for where the time goes.
  const renderOnly = async () => {
    renderPimloOffscreen(inputs, pixelRatio)?.dispose();
    return 0;
  };
  // One picture is rendered outside the timers and shared by the two encoding steps, so it must
  // stay alive until the last round is over.
  const encoded = renderPimloOffscreen(inputs, pixelRatio);
  const encodeOnly = async () => encoded?.encodeToBytes(ImageFormat.WEBP, 100).length ?? 0;
  // The browser's own WEBP encoder at the same quality, for comparison: no faster here.
  const browserWebp = async () => {
    if (!encoded) return 0;
    const pixels = encoded.readPixels();
    const canvas = new OffscreenCanvas(encoded.width(), encoded.height());
    if (!(pixels instanceof Uint8Array)) return 0;
    canvas
      .getContext('2d')
      ?.putImageData(new ImageData(new Uint8ClampedArray(pixels), encoded.width()), 0, 0);
    return (await canvas.convertToBlob({ type: 'image/webp', quality: 1 })).size;
  };

  const coldMs = await timed(appSave);
  // Starts at 1 because the timed save above already counts as one warm-up: with WARMUP at 2, both
  // sides have run twice before the rounds.
  for (let round = 1; round < WARMUP; round += 1) await appSave();
  for (let round = 0; round < WARMUP; round += 1) await browserSave();
  const app: number[] = [];
  const browser: number[] = [];
  const render: number[] = [];
  const encode: number[] = [];
  const browserWebpEncode: number[] = [];
  const rasterSaves: number[] = [];
  // The steps take turns within a round, so a slow spell of the machine falls on all of them
  // rather than on one. The raster save joins only the first three rounds, which makes its median
  // one of three values.
  for (let round = 0; round < ROUNDS; round += 1) {
    app.push(await timed(appSave));
    browser.push(await timed(browserSave));
    render.push(await timed(renderOnly));
    encode.push(await timed(encodeOnly));
    browserWebpEncode.push(await timed(browserWebp));
    if (round < 3) rasterSaves.push(await timed(rasterSave));
  }
  encoded?.dispose();

  // The saved picture against the CPU raster's, pixel by pixel.
  const saved = renderPimloOffscreen(inputs, pixelRatio);
  const raster = renderPimloRaster(inputs, pixelRatio);
  const a = saved?.readPixels();
  const b = raster?.readPixels();
  saved?.dispose();
  raster?.dispose();
  if (!a || !b || a.length !== b.length) throw new Error('the two pictures differ in size');
  let differing = 0;
  let channelSum = 0;
  // Four values make one pixel. Differences of 10, 30, 0 and 0 add 40 to the sum and count the
  // pixel once, as its worst channel, 30, is over the tolerance.
  for (let index = 0; index < a.length; index += 4) {
    let worst = 0;
    for (let channel = 0; channel < 4; channel += 1) {
      const difference = Math.abs((a[index + channel] ?? 0) - (b[index + channel] ?? 0));
      channelSum += difference;
      worst = Math.max(worst, difference);
    }
    if (worst > CHANNEL_TOLERANCE) differing += 1;
  }
  // The share is per pixel and the mean per channel value: in a picture of two pixels, that one
  // differing pixel gives a share of 0.5 and a mean of 40 / 8 = 5.
  return {
    webGl: hasWebGl(),
    coldMs,
    appMs: median(app),
    browserMs: median(browser),
    app,
    browser,
    renderMs: median(render),
    encodeMs: median(encode),
    browserWebpEncodeMs: median(browserWebpEncode),
    rasterMs: median(rasterSaves),
    differingShare: differing / (a.length / 4),
    meanChannelDifference: channelSum / a.length,
  };
}

// Loading the script measures nothing; the benchmark starts when this global is called with the
// font URLs keyed by family.
Object.assign(globalThis, { runSaveBench: run });
