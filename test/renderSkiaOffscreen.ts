import { AlphaType, ColorType, Skia } from '@shopify/react-native-skia';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as SkiaReconcilerModule from '@shopify/react-native-skia/lib/typescript/src/sksg/Reconciler';

type SkiaReconciler = typeof SkiaReconcilerModule;
// Skia's own reconciler, which its Jest stand-in for <Canvas> leaves out: it draws an element
// tree onto any canvas, as an offscreen render does on the phone.
const {
  SkiaSGRoot,
}: SkiaReconciler = require('@shopify/react-native-skia/lib/module/sksg/Reconciler');

export type OffscreenPixels = {
  width: number;
  height: number;
  /** Unpremultiplied RGBA bytes, row by row. */
  data: Uint8Array;
  /** [r, g, b, a] at (x, y). */
  at: (x: number, y: number) => [number, number, number, number];
};

/** Draws a Skia element tree on a transparent offscreen surface through CanvasKit and reads it back. */
export async function renderSkiaOffscreen(
  element: ReactNode,
  width: number,
  height: number,
): Promise<OffscreenPixels> {
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('could not make an offscreen surface');
  const root = new SkiaSGRoot(Skia);
  // The render settles only once act has flushed the work it queued, so it is awaited outside.
  let rendered: Promise<void> = Promise.resolve();
  await act(async () => {
    rendered = root.render(element);
  });
  await rendered;
  root.drawOnCanvas(surface.getCanvas());
  surface.flush();
  const data = surface.makeImageSnapshot().readPixels(0, 0, {
    width,
    height,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  let unmounted: Promise<unknown> = Promise.resolve();
  await act(async () => {
    unmounted = root.unmount();
  });
  await unmounted;
  if (!(data instanceof Uint8Array)) throw new Error('could not read the pixels');
  return {
    width,
    height,
    data,
    at: (x, y) => {
      const offset = (Math.round(y) * width + Math.round(x)) * 4;
      return [
        data[offset] ?? 0,
        data[offset + 1] ?? 0,
        data[offset + 2] ?? 0,
        data[offset + 3] ?? 0,
      ];
    },
  };
}
