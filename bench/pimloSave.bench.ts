// Cost of the save's drawing and picture work over CanvasKit (Skia's own API, as in the browser
// and under Jest): a full pimlo rendered offscreen against drawing its pictures alone, and the
// phone's snapshot pipeline (capture, scaling to 1800 px, encoding) against the encoding alone.
// The browser's save (WebGL, no scaling) is measured in the browser by `npm run bench:web:save`.
import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';
import { readFileSync } from 'node:fs';

import { CAPTION_FONT_PATHS } from '../test/captionFontPaths';

type Timing = { label: string; msPerRun: number };

/**
 * Median wall time of one run of each step, over `runs` runs after `warmup` unmeasured ones.
 * The steps take turns, so that a change in the load of a shared machine falls on all alike.
 */
function timeInTurns(
  steps: readonly { label: string; run: () => void }[],
  runs: number,
  warmup = 1,
): Timing[] {
  for (let i = 0; i < warmup; i++) for (const { run } of steps) run();
  const samples = steps.map((): number[] => []);
  for (let i = 0; i < runs; i++) {
    steps.forEach(({ run }, index) => {
      const started = process.hrtime.bigint();
      run();
      samples[index]?.push(Number(process.hrtime.bigint() - started) / 1e6);
    });
  }
  return steps.map(({ label }, index) => {
    const sorted = [...(samples[index] ?? [])].sort((a, b) => a - b);
    const middle = sorted.length / 2;
    const msPerRun =
      sorted.length % 2 === 1
        ? (sorted[Math.floor(middle)] ?? 0)
        : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
    console.log(`${label}: ${msPerRun.toFixed(2)} ms per run (median of ${runs}, in turns)`);
    return { label, msPerRun };
  });
}

function ratio(label: string, measured: Timing, baseline: Timing, aim: number) {
  const value = measured.msPerRun / baseline.msPerRun;
  console.log(`${label}: ${value.toFixed(2)} (aim at most ${aim})`);
}

async function main() {
  const { JsiSkApi } = await import('@shopify/react-native-skia/lib/commonjs/skia/web');
  const types = await import('@shopify/react-native-skia/lib/commonjs/skia/types');
  const { fitRects } = await import('@shopify/react-native-skia/lib/commonjs/dom/nodes');
  // The app's modules import Skia and Reanimated from their package entries, which need React
  // Native: here they are the same Skia API over CanvasKit and plain holders for shared values.
  // An earlier benchmark of the same run may have put Skia there already; its modules keep that
  // instance, so this one joins it instead of starting a second CanvasKit.
  const skiaEntry = require.resolve('@shopify/react-native-skia');
  const earlier = require.cache[skiaEntry]?.exports as
    { Skia?: ReturnType<typeof JsiSkApi> } | undefined;
  const Skia = earlier?.Skia ?? JsiSkApi(await CanvasKitInit({}));
  const stub = (name: string, exports: object) => {
    const entry = require.resolve(name);
    require.cache[entry] = { id: entry, filename: entry, loaded: true, exports } as NodeModule;
  };
  if (earlier !== undefined) Object.assign(earlier, types, { fitRects });
  else stub('@shopify/react-native-skia', { ...types, Skia, fitRects });
  const makeSurface = (width: number, height: number) => {
    const surface = Skia.Surface.Make(width, height);
    if (surface === null) throw new Error(`no ${width} × ${height} surface`);
    return surface;
  };
  stub('react-native-reanimated', { makeMutable: <T>(value: T) => ({ value }) });
  // Font and brush pictures are bundler modules; here they are only ids.
  for (const extension of ['.ttf', '.png']) {
    require.extensions[extension] = (module) => {
      module.exports = 0;
    };
  }

  const fonts = Skia.TypefaceFontProvider.Make();
  for (const [family, path] of Object.entries(CAPTION_FONT_PATHS)) {
    const bytes = new Uint8Array(readFileSync(require.resolve(path)));
    const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes));
    if (typeface !== null) fonts.registerFont(typeface, family);
  }

  const { buildPimloFixture, FULL_PIMLO_COUNTS } = await import('../test/pimloFixture');
  const { renderPimloOffscreen } =
    await import('../src/component/editor/canvas/offscreen/renderPimloOffscreen');
  const { planSnapshotResize } =
    await import('../src/component/editor/snapshot/planSnapshotResize');
  const { scaleToPlan } = await import('../src/component/editor/snapshot/scaleToPlan');

  const { scene, pictures } = buildPimloFixture(FULL_PIMLO_COUNTS);
  const inputs = { scene, images: pictures, fonts };
  const pixelRatio = 1;
  const size = scene.renderWidth * pixelRatio;

  // The same pictures drawn into the boxes they fill in the pimlo, without matrices, colour
  // filters, clips, captions or strokes.
  const { getCutoutPhotoBox } = await import('../src/component/editor/state/renderBox');
  const boxes: {
    image: NonNullable<ReturnType<typeof pictures.get>>;
    dst: ReturnType<typeof Skia.XYWHRect>;
  }[] = [];
  const frame = pictures.get(scene.backgroundImageUri);
  if (frame !== undefined) boxes.push({ image: frame, dst: Skia.XYWHRect(0, 0, size, size) });
  for (const cutout of scene.cutouts) {
    const photo = scene.selectedImages[cutout.id];
    const image = photo && pictures.get(photo.imageUrl);
    const box = getCutoutPhotoBox(cutout, scene.scaleFactor);
    if (image) boxes.push({ image, dst: Skia.XYWHRect(box.x, box.y, box.width, box.height) });
  }
  for (const item of scene.customizations) {
    if (item.type !== 'sticker') continue;
    const image = pictures.get(item.item.image_url);
    const [s, , tx, , , ty] = item.flattenedMatrix.value;
    if (image) boxes.push({ image, dst: Skia.XYWHRect(tx, ty, 250 * s, (250 * s * 2) / 3) });
  }
  const plainPaint = Skia.Paint();
  const [full, picturesAlone] = timeInTurns(
    [
      {
        label:
          'full pimlo offscreen (frame, 4 photos, 8 stickers, 3 captions, 20 strokes), 1000 px',
        run: () => renderPimloOffscreen(inputs, pixelRatio)?.dispose(),
      },
      {
        label: 'its pictures alone, 1000 px',
        run: () => {
          const surface = makeSurface(size, size);
          const canvas = surface.getCanvas();
          for (const { image, dst } of boxes) {
            canvas.drawImageRectOptions(
              image,
              Skia.XYWHRect(0, 0, image.width(), image.height()),
              dst,
              types.FilterMode.Linear,
              types.MipmapMode.None,
              plainPaint,
            );
          }
          surface.flush();
          surface.makeImageSnapshot().dispose();
        },
      },
    ],
    31,
    3,
  );
  if (full === undefined || picturesAlone === undefined) return;
  ratio('render ratio (full pimlo / pictures alone)', full, picturesAlone, 1.3);

  // A phone's capture at 3 pixels per point: 3000 × 3000, scaled to 1800 (0.6, one step).
  const drawn = makeSurface(3000, 3000);
  drawn.getCanvas().scale(3, 3);
  const { drawPimlo } = await import('../src/component/editor/canvas/offscreen/drawPimlo');
  drawPimlo(drawn.getCanvas(), inputs);
  drawn.flush();
  const capture = drawn.makeImageSnapshot();
  const plan = planSnapshotResize({ width: capture.width(), height: capture.height() });
  const finalImage = scaleToPlan(capture, plan);

  // Any step that writes every pixel of the result costs at least this copy, scaling or not.
  const copied = makeSurface(finalImage.width(), finalImage.height());
  const copyPaint = Skia.Paint();
  copyPaint.setBlendMode(types.BlendMode.Src);
  const [pipeline, , scaling, encodeAlone, copy] = timeInTurns(
    [
      {
        label: "phone's save pipeline: capture 3000 px, scale to 1800 px by the plan, encode PNG",
        run: () => {
          const captured = drawn.makeImageSnapshot();
          const scaled = scaleToPlan(captured, planSnapshotResize({ width: 3000, height: 3000 }));
          scaled.encodeToBytes(types.ImageFormat.PNG, 100);
          scaled.dispose();
        },
      },
      { label: '  of which the capture', run: () => drawn.makeImageSnapshot().dispose() },
      { label: '  of which the scaling', run: () => scaleToPlan(capture, plan).dispose() },
      {
        label: 'encoding alone: PNG of 1800 px',
        run: () => finalImage.encodeToBytes(types.ImageFormat.PNG, 100),
      },
      {
        label: 'one unscaled pass over the 1800 px result (a copy)',
        run: () => {
          copied.getCanvas().drawImage(finalImage, 0, 0, copyPaint);
          copied.flush();
        },
      },
    ],
    7,
  );
  if (!pipeline || !scaling || !encodeAlone || !copy) return;
  ratio("phone's save ratio (pipeline / encoding alone)", pipeline, encodeAlone, 1.2);
  const pixels = finalImage.width() * finalImage.height();
  const nsPerPixel = ({ msPerRun }: Timing) => ((msPerRun * 1e6) / pixels).toFixed(0);
  console.log(
    `per pixel of the result: the scaling ${nsPerPixel(scaling)} ns, a copy ` +
      `${nsPerPixel(copy)} ns, the PNG encoding ${nsPerPixel(encodeAlone)} ns; a save with ` +
      `one pass over the result cannot go below ` +
      `${((copy.msPerRun + encodeAlone.msPerRun) / encodeAlone.msPerRun).toFixed(2)} here`,
  );
  console.log(
    "note: every step here runs on CanvasKit's CPU rasteriser, whose WebAssembly build has only\n" +
      'its portable floating-point pipeline: every pixel a draw writes (a scaled or unscaled\n' +
      'picture, a layer put back) costs more than encoding it, which bounds the save ratio here.\n' +
      "On a phone the capture is a GPU texture and Skia's native rasteriser scales it; the\n" +
      "browser draws its capture at the snapshot's size, so it encodes without scaling (its save:\n" +
      '`npm run bench:web:save`).',
  );
}

/** The runner waits for this before the next file. */
export const done = main();
