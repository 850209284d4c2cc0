// Cost of the save's drawing and picture work over CanvasKit (Skia's own API, as in the browser
// and under Jest): a full pimlo rendered offscreen against drawing its pictures alone, and the
// snapshot pipeline (capture, scaling to 1800 px, encoding) against the encoding alone.
import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';
import { readFileSync } from 'node:fs';

import { CAPTION_FONT_PATHS } from '../test/captionFontPaths';

type Timing = { label: string; msPerRun: number };

/** Mean wall time of one run, over `runs` runs after `warmup` unmeasured ones. */
function time(label: string, fn: () => void, runs: number, warmup = 3): Timing {
  for (let i = 0; i < warmup; i++) fn();
  const started = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) fn();
  const msPerRun = Number(process.hrtime.bigint() - started) / 1e6 / runs;
  console.log(`${label}: ${msPerRun.toFixed(2)} ms per run (${runs} runs)`);
  return { label, msPerRun };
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

  const full = time(
    'full pimlo offscreen (frame, 4 photos, 8 stickers, 3 captions, 20 strokes), 1000 px',
    () => renderPimloOffscreen(inputs, pixelRatio)?.dispose(),
    30,
  );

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
  const picturesAlone = time(
    'its pictures alone, 1000 px',
    () => {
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
    30,
  );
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

  const pipeline = time(
    'save pipeline: capture 3000 px, scale to 1800 px by the plan, encode PNG',
    () => {
      const captured = drawn.makeImageSnapshot();
      const scaled = scaleToPlan(captured, planSnapshotResize({ width: 3000, height: 3000 }));
      scaled.encodeToBytes(types.ImageFormat.PNG, 100);
      scaled.dispose();
    },
    5,
    1,
  );
  time('  of which the capture', () => drawn.makeImageSnapshot(), 5, 1);
  time('  of which the scaling', () => scaleToPlan(capture, plan).dispose(), 5, 1);
  const encodeAlone = time(
    'encoding alone: PNG of 1800 px',
    () => finalImage.encodeToBytes(types.ImageFormat.PNG, 100),
    5,
    1,
  );
  ratio('save ratio (pipeline / encoding alone)', pipeline, encodeAlone, 1.2);
  console.log(
    "note: every step here runs on CanvasKit's CPU rasteriser, where one pass over the 1800 px\n" +
      'result (even an unscaled copy) costs about as much as encoding it; that bounds the save\n' +
      "ratio here. On a phone the capture is a GPU texture and Skia's native rasteriser scales it;\n" +
      "the browser draws its capture at the snapshot's size, so it encodes without scaling.",
  );
}

/** The runner waits for this before the next file. */
export const done = main();
