// Cost of measuring one caption (building and laying out its paragraph), which runs on every
// keystroke of the caption menu. Skia's own API runs here over CanvasKit, as under Jest.
import { readFileSync } from 'node:fs';

import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';

import { CAPTION_FONT_PATHS } from '../test/captionFontPaths';

import { measure } from './measure';

async function main() {
  const CanvasKit = await CanvasKitInit({});
  const { JsiSkApi } = await import('@shopify/react-native-skia/lib/commonjs/skia/web');
  const { TextAlign } = await import('@shopify/react-native-skia/lib/commonjs/skia/types');
  const Skia = JsiSkApi(CanvasKit);
  // The app's modules import Skia from the package entry, which needs React Native: in Node that
  // entry is replaced by the same API over CanvasKit.
  const entry = require.resolve('@shopify/react-native-skia');
  require.cache[entry] = {
    id: entry,
    filename: entry,
    loaded: true,
    exports: { Skia, TextAlign },
  } as NodeModule;

  // Font assets are bundler modules; here the benchmark loads its one font file itself.
  require.extensions['.ttf'] = (module) => {
    module.exports = 0;
  };

  const fonts = Skia.TypefaceFontProvider.Make();
  const family = 'CrayonPop';
  const path = CAPTION_FONT_PATHS[family];
  if (path === undefined) throw new Error('no font file for the benchmark');
  const bytes = new Uint8Array(readFileSync(require.resolve(path)));
  const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes));
  if (typeface === null) throw new Error('could not read the benchmark font');
  fonts.registerFont(typeface, family);

  const { measureCaptionText } =
    await import('../src/component/editor/canvas/fonts/captionParagraph');
  let sink = 0;
  let step = 0;
  measure(
    'caption measurement: "Best day ever" in crayonPop',
    () => {
      step = (step + 1) % 10;
      sink += measureCaptionText(`Best day ever${step}`, 'crayonPop', '#F7F7F7', fonts).width;
    },
    { minMs: 500, warmup: 200 },
  );
  if (Number.isNaN(sink)) console.log('unreachable', sink);
}

/** The runner waits for this before the next file. */
export const done = main();
