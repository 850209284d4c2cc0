import { loadDrawingModules } from '@/app/lazy/loadDrawingModules';

import { readFileBytes, writeAuraFile } from '../shared/auraFiles';
import type { CropCapture } from './captureCrop.types';

/** A browser cannot capture a view: the crop is drawn again offscreen from the photo and its moves. */
export async function captureCrop({
  photoUri,
  viewRef: _viewRef,
  ...composition
}: CropCapture): Promise<string> {
  const [{ composeCropOffscreen }, photoBytes] = await Promise.all([
    loadDrawingModules(),
    readFileBytes(photoUri),
  ]);
  return writeAuraFile('aura_crop.png', composeCropOffscreen({ ...composition, photoBytes }));
}
