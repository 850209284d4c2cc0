import type { SkImage, SkTypefaceFontProvider } from '@shopify/react-native-skia';

import { loadSceneImages, type ImageBytesReader } from './loadSceneImages';
import { loadStampImages, type BundledAssetResolver } from './loadStampImages';
import type { PimloScene } from './PimloScene';
import { renderPimloOffscreen } from './renderPimloOffscreen';

type RenderSceneOptions = {
  fonts: SkTypefaceFontProvider | null;
  pixelRatio: number;
  read?: ImageBytesReader;
  resolveAsset?: BundledAssetResolver;
};

/**
 * The scene drawn offscreen as a picture the caller owns: its pictures and brush pictures are
 * decoded for this drawing and freed after it, whether it succeeded or failed.
 */
export async function renderSceneOffscreen(
  scene: PimloScene,
  { fonts, pixelRatio, read, resolveAsset }: RenderSceneOptions,
): Promise<SkImage | null> {
  const [images, stampImages] = await Promise.all([
    loadSceneImages(scene, read),
    loadStampImages(scene.strokes, { read, resolveAsset }),
  ]);
  try {
    return renderPimloOffscreen({ scene, images, fonts, stampImages }, pixelRatio);
  } finally {
    images.forEach((image) => image.dispose());
    Object.values(stampImages).forEach((image) => image?.dispose());
  }
}
