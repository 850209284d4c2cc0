/*
 * Gathers addresses in a set, so a picture used twice is decoded once. loadSceneImages loads just
 * this list: a picture drawn by drawPimlo but not collected here would stay undrawn.
 */
import type { PimloScene } from './PimloScene';

/** Every picture address the scene draws, each once. */
export function collectSceneImageUris(scene: PimloScene): string[] {
  const uris = new Set<string>();
  if (scene.backgroundType !== null && scene.backgroundImageUri !== '') {
    uris.add(scene.backgroundImageUri);
  }
  for (const cutout of scene.cutouts) {
    const image = scene.selectedImages[cutout.id];
    if (image !== undefined) uris.add(image.imageUrl);
  }
  for (const item of scene.customizations) {
    if (item.type === 'sticker') uris.add(item.item.image_url);
    if (item.type === 'overlayPhoto') uris.add(item.item.uri);
  }
  return [...uris];
}
