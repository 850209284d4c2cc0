import type * as DrawingModules from './drawingModules';
import { loadSkia } from './loadSkia';

/** The modules that draw with Skia, with its runtime (CanvasKit in the browser) loaded first. */
export async function loadDrawingModules(): Promise<typeof DrawingModules> {
  await loadSkia();
  return import('./drawingModules');
}
