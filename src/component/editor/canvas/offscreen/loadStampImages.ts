import { Skia } from '@shopify/react-native-skia';
import { Asset } from 'expo-asset';

import { logger } from '@/app/logging/logger';
import type { DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';
import { NO_STAMP_IMAGES } from '@/component/editor/Drawing/Path/drawStroke';
import { STAMP_BRUSHES, type StampBrushStyle } from '@/component/editor/Drawing/Path/stampBrushes';
import type { StampImages } from '@/component/editor/Drawing/Path/useStampImages';

import type { ImageBytesReader } from './loadSceneImages';
import { readImageBytes } from '@/app/media/readImageBytes';

/** Where a bundled picture can be read from. */
export type BundledAssetResolver = (module: number) => Promise<string>;

async function resolveBundledAsset(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}

const STAMP_STYLES = Object.keys(STAMP_BRUSHES) as StampBrushStyle[];

/**
 * The pictures of the stamp brushes the strokes use, decoded for an offscreen drawing (the
 * canvas loads its own); a picture that cannot be read leaves its strokes empty.
 */
export async function loadStampImages(
  strokes: readonly DrawingStroke[],
  {
    read = readImageBytes,
    resolveAsset = resolveBundledAsset,
  }: { read?: ImageBytesReader; resolveAsset?: BundledAssetResolver } = {},
): Promise<StampImages> {
  const used = STAMP_STYLES.filter((style) => strokes.some((stroke) => stroke.style === style));
  if (used.length === 0) return NO_STAMP_IMAGES;
  const images: StampImages = { ...NO_STAMP_IMAGES };
  await Promise.all(
    used.map(async (style) => {
      try {
        const bytes = await read(await resolveAsset(STAMP_BRUSHES[style].image));
        images[style] = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
      } catch (error) {
        logger.warn('Could not load a brush picture:', error);
      }
    }),
  );
  return images;
}
