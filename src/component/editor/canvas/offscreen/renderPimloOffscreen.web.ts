import { Skia, type SkImage } from '@shopify/react-native-skia';
import { JsiSkSurface } from '@shopify/react-native-skia/lib/module/skia/web/JsiSkSurface';
import type { GrDirectContext } from 'canvaskit-wasm';

import { logger } from '@/app/logging/logger';

import { drawPimlo } from './drawPimlo';
import type { PimloRenderInputs } from './PimloScene';
import { pimloPixelSize, renderPimloRaster } from './renderPimloRaster';

/** The page's one WebGL target for saves, kept between them: making a context costs the most. */
type GpuTarget = { context: GrDirectContext; surface: JsiSkSurface | null };

// Not yet tried: undefined; null once this page has shown it cannot draw with WebGL.
let gpu: GpuTarget | null | undefined;

function makeGpuTarget(): GpuTarget | null {
  const { CanvasKit } = globalThis;
  if (typeof OffscreenCanvas === 'undefined' || CanvasKit === undefined) return null;
  try {
    // The surfaces are render targets of their own; the canvas only carries the context.
    const handle = CanvasKit.GetWebGLContext(new OffscreenCanvas(1, 1));
    const context = handle ? CanvasKit.MakeWebGLContext(handle) : null;
    return context ? { context, surface: null } : null;
  } catch {
    return null;
  }
}

function forgetGpuTarget(target: GpuTarget): void {
  target.surface?.dispose();
  target.context.delete();
  gpu = undefined;
}

/** The kept surface when it has the size asked for, else a new one in its place. */
function gpuSurface(target: GpuTarget, width: number, height: number): JsiSkSurface | null {
  const kept = target.surface;
  if (kept !== null && kept.width() === width && kept.height() === height) return kept;
  kept?.dispose();
  target.surface = null;
  const made = globalThis.CanvasKit.MakeRenderTarget(target.context, width, height);
  if (made === null) return null;
  target.surface = new JsiSkSurface(globalThis.CanvasKit, made);
  return target.surface;
}

function renderOnGpu(
  target: GpuTarget,
  inputs: PimloRenderInputs,
  pixelRatio: number,
): SkImage | null {
  const { width, height } = pimloPixelSize(inputs, pixelRatio);
  const surface = gpuSurface(target, width, height);
  if (surface === null) return null;
  const canvas = surface.getCanvas();
  canvas.save();
  try {
    canvas.clear(Skia.Color('transparent'));
    canvas.scale(pixelRatio, pixelRatio);
    drawPimlo(canvas, inputs);
  } finally {
    canvas.restore();
  }
  surface.flush();
  const snapshot = surface.makeImageSnapshot();
  try {
    // Read back into the page's memory: the picture outlives the next save's drawing and any
    // loss of the context, and encodes without the GPU.
    return snapshot.makeNonTextureImage();
  } finally {
    snapshot.dispose();
  }
}

/**
 * The pimlo as a picture of its render box at `pixelRatio` pixels per render unit; null when no
 * surface of that size can be made. The browser draws it on a WebGL surface kept between saves
 * and reads it back; where WebGL cannot be had, or the GPU drawing fails, on a raster surface.
 */
export function renderPimloOffscreen(
  inputs: PimloRenderInputs,
  pixelRatio: number,
): SkImage | null {
  if (gpu === undefined) gpu = makeGpuTarget();
  const target = gpu;
  if (target !== null) {
    try {
      const image = renderOnGpu(target, inputs, pixelRatio);
      if (image !== null) return image;
    } catch (error) {
      logger.warn('Drawing the pimlo with WebGL failed; drawing it on the CPU:', error);
    }
    // A context that failed once (lost, or out of memory) is made afresh at the next save.
    forgetGpuTarget(target);
  }
  return renderPimloRaster(inputs, pixelRatio);
}
