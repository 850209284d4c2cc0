import type { BorderCutout } from '@/features/catalogue/frames/records/Border';

/** A cutout photo's box reaches this many render units beyond its cutout on every side. */
export const CUTOUT_IMAGE_BUFFER = 2;

/** The longer side of the render box, in render units. */
export const RENDER_BOX_LONGER_SIDE = 1000;

export type RenderBox = {
  renderWidth: number;
  renderHeight: number;
  /** Render units per background pixel. */
  scaleFactor: number;
};

export type Box = { x: number; y: number; width: number; height: number };

/** The render box of a background of W × H pixels: its shape, longer side 1000. */
export function computeRenderBox(width: number, height: number): RenderBox {
  if (width === 0 || height === 0) {
    return {
      renderWidth: RENDER_BOX_LONGER_SIDE,
      renderHeight: RENDER_BOX_LONGER_SIDE,
      scaleFactor: 1,
    };
  }
  if (width > height) {
    return {
      renderWidth: RENDER_BOX_LONGER_SIDE,
      renderHeight: (height * RENDER_BOX_LONGER_SIDE) / width,
      scaleFactor: RENDER_BOX_LONGER_SIDE / width,
    };
  }
  return {
    renderWidth: (width * RENDER_BOX_LONGER_SIDE) / height,
    renderHeight: RENDER_BOX_LONGER_SIDE,
    scaleFactor: RENDER_BOX_LONGER_SIDE / height,
  };
}

/** Where a cutout's photo is drawn: the cutout in render units, grown by the buffer. */
export function getCutoutPhotoBox(cutout: BorderCutout, scaleFactor: number): Box {
  return {
    x: cutout.x * scaleFactor - CUTOUT_IMAGE_BUFFER,
    y: cutout.y * scaleFactor - CUTOUT_IMAGE_BUFFER,
    width: cutout.width * scaleFactor + 2 * CUTOUT_IMAGE_BUFFER,
    height: cutout.height * scaleFactor + 2 * CUTOUT_IMAGE_BUFFER,
  };
}

/** The cutout itself in render units (plus buttons and the loading placeholder). */
export function getCutoutArea(cutout: BorderCutout, scaleFactor: number): Box {
  return {
    x: cutout.x * scaleFactor,
    y: cutout.y * scaleFactor,
    width: cutout.width * scaleFactor,
    height: cutout.height * scaleFactor,
  };
}
