import { Asset } from 'expo-asset';

import { loadDrawingModules } from '@/app/lazy/loadDrawingModules';

import { auraFramePicture } from '../shared/auraFramePicture';
import { readFileBytes, writeAuraFile } from '../shared/auraFiles';
import type { FramedCapture } from './captureFramed.types';

/**
 * The browser composes from the pictures' bytes, so nothing waits for the hidden view (whose
 * pictures, far off screen, the browser may never load).
 */
export const capturesHiddenView = false;

/** A browser cannot capture a view: the framed picture is composed again offscreen. */
export async function captureFramed({ pictureUri }: FramedCapture): Promise<string> {
  const frameAsset = Asset.fromModule(auraFramePicture);
  const [{ composeFramedOffscreen }, pictureBytes, frameBytes] = await Promise.all([
    loadDrawingModules(),
    readFileBytes(pictureUri),
    readFileBytes(frameAsset.uri),
  ]);
  return writeAuraFile('aura_framed.png', composeFramedOffscreen({ pictureBytes, frameBytes }));
}
