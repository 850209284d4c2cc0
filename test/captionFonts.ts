import { readFileSync } from 'node:fs';

import { Skia, type SkTypefaceFontProvider } from '@shopify/react-native-skia';

import { CAPTION_FONT_PATHS } from './captionFontPaths';

/** The canvas font manager with every caption typeface, loaded from the real font files. */
export function loadCaptionFontManager(): SkTypefaceFontProvider {
  const provider = Skia.TypefaceFontProvider.Make();
  for (const [family, path] of Object.entries(CAPTION_FONT_PATHS)) {
    const bytes = new Uint8Array(readFileSync(require.resolve(path)));
    const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes));
    if (typeface === null) throw new Error(`could not read the font of ${family}`);
    provider.registerFont(typeface, family);
  }
  return provider;
}
