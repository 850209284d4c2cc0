/**
 * Where the item views put a sticker image or an overlay photo, from the item's nine matrix
 * numbers. Every placement has one form: a view pixel p lands at
 * (tx, ty) + R(rotation)·(offset + scale·p'), where p' is p, or p mirrored across the view's
 * width for a flipped sticker. The views turn it into a transform list; an offscreen renderer
 * can apply the same numbers to its canvas.
 */
import {
  DEFAULT_PHOTO_SIZE as OVERLAY_SQUARE,
  DEFAULT_STICKER_DISPLAY_SIZE as STICKER_SQUARE,
} from '@/component/editor/items/Customization';

import type { MatrixValues, Point, Size } from './MatrixHelpers';

/** The longest side an overlay photo is rendered at, in pixels, and the most it is oversampled. */
const OVERLAY_RENDER_LIMIT = 2000;
const OVERLAY_RENDER_FACTOR_CAP = 6;

export type ItemPlacement = {
  tx: number;
  ty: number;
  /** Radians, about (tx, ty). */
  rotation: number;
  /** From (tx, ty) to the view's corner before turning, in render units. */
  offsetX: number;
  offsetY: number;
  /** Render units per view pixel. */
  scale: number;
  /** The view's width when it is mirrored, else 0. */
  mirrorWidth: number;
};

export type OverlayPhotoFit = {
  /** The photo fitted into the 200 × 200 square, aspect kept. */
  fitWidth: number;
  fitHeight: number;
  /** Render pixels per fitted unit. */
  renderFactor: number;
  /** The size the photo is rendered at, in pixels. */
  renderWidth: number;
  renderHeight: number;
  /** Centring of the fitted photo in its square. */
  offsetX: number;
  offsetY: number;
};

/** A sticker image of W × H pixels, fitted and centred in the item's 250 × 250 square. */
export function computeStickerPlacement(
  m: Readonly<MatrixValues>,
  width: number,
  height: number,
  isFlipped: boolean,
): ItemPlacement {
  'worklet';
  const s = Math.sqrt(m[0] * m[0] + m[1] * m[1]);
  const k = (s * STICKER_SQUARE) / Math.max(width, height);
  return {
    tx: m[2],
    ty: m[5],
    rotation: Math.atan2(m[3], m[0]),
    offsetX: (STICKER_SQUARE * s - k * width) / 2,
    offsetY: (STICKER_SQUARE * s - k * height) / 2,
    scale: k,
    mirrorWidth: isFlipped ? width : 0,
  };
}

/**
 * The fit of an overlay photo of the given pixel size (null while unknown, or when it could not
 * be read: a 200 × 200 square then).
 */
export function computeOverlayPhotoFit(photoSize: Size | null): OverlayPhotoFit {
  'worklet';
  let fitWidth = OVERLAY_SQUARE;
  let fitHeight = OVERLAY_SQUARE;
  if (photoSize !== null && photoSize.width > 0 && photoSize.height > 0) {
    if (photoSize.width / photoSize.height > 1) {
      fitHeight = (OVERLAY_SQUARE * photoSize.height) / photoSize.width;
    } else {
      fitWidth = (OVERLAY_SQUARE * photoSize.width) / photoSize.height;
    }
  }
  const renderFactor = Math.min(
    OVERLAY_RENDER_LIMIT / Math.max(fitWidth, fitHeight),
    OVERLAY_RENDER_FACTOR_CAP,
  );
  return {
    fitWidth,
    fitHeight,
    renderFactor,
    renderWidth: Math.round(fitWidth * renderFactor),
    renderHeight: Math.round(fitHeight * renderFactor),
    offsetX: (OVERLAY_SQUARE - fitWidth) / 2,
    offsetY: (OVERLAY_SQUARE - fitHeight) / 2,
  };
}

/** An overlay photo's render, centred in the item's 200 × 200 square and shown at its fit size. */
export function computeOverlayPhotoPlacement(
  m: Readonly<MatrixValues>,
  fit: OverlayPhotoFit,
): ItemPlacement {
  'worklet';
  const s = Math.sqrt(m[0] * m[0] + m[1] * m[1]);
  return {
    tx: m[2],
    ty: m[5],
    rotation: Math.atan2(m[3], m[0]),
    offsetX: s * fit.offsetX,
    offsetY: s * fit.offsetY,
    scale: s / fit.renderFactor,
    mirrorWidth: 0,
  };
}

/** Where the view pixel (px, py) lands on the canvas, in render units. */
export function mapPlacementPoint(placement: ItemPlacement, px: number, py: number): Point {
  'worklet';
  const localX =
    placement.offsetX +
    placement.scale * (placement.mirrorWidth > 0 ? placement.mirrorWidth - px : px);
  const localY = placement.offsetY + placement.scale * py;
  const cos = Math.cos(placement.rotation);
  const sin = Math.sin(placement.rotation);
  return {
    x: placement.tx + cos * localX - sin * localY,
    y: placement.ty + sin * localX + cos * localY,
  };
}

export type PlacementTransform = (
  | { translateX: number }
  | { translateY: number }
  | { rotate: string }
  | { scale: number }
  | { scaleX: number }
)[];

/** The view transform of a placement, for a view whose transform origin is its top-left corner. */
export function buildPlacementTransform(placement: ItemPlacement): PlacementTransform {
  'worklet';
  const transform: PlacementTransform = [
    { translateX: placement.tx },
    { translateY: placement.ty },
    { rotate: `${placement.rotation}rad` },
    { translateX: placement.offsetX },
    { translateY: placement.offsetY },
    { scale: placement.scale },
  ];
  if (placement.mirrorWidth > 0) {
    transform.push({ translateX: placement.mirrorWidth }, { scaleX: -1 });
  }
  return transform;
}
