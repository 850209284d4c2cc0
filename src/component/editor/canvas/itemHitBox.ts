/**
 * The touch box of an item, in render units: the item's box padded by `TOUCH_AREA_PADDING` on
 * each side and scaled with it, never smaller than 80 on a side, centred on the item's unturned
 * centre and then turned about a point just above and left of the item's corner.
 */
import type { MatrixValues } from './MatrixHelpers';

export const TOUCH_AREA_PADDING = 5;
export const MIN_HIT_BOX_SIDE = 80;

export type ItemHitBox = {
  width: number;
  height: number;
  /** The box's corner before turning. */
  left: number;
  top: number;
  /** The point it is turned about, and by how much (radians). */
  pivotX: number;
  pivotY: number;
  rotation: number;
};

export function computeItemHitBox(
  m: Readonly<MatrixValues>,
  sizeWidth: number,
  sizeHeight: number,
): ItemHitBox {
  'worklet';
  const s = Math.sqrt(m[0] * m[0] + m[1] * m[1]);
  const width = Math.max((sizeWidth + 2 * TOUCH_AREA_PADDING) * s, MIN_HIT_BOX_SIDE);
  const height = Math.max((sizeHeight + 2 * TOUCH_AREA_PADDING) * s, MIN_HIT_BOX_SIDE);
  return {
    width,
    height,
    left: m[2] + (sizeWidth * s) / 2 - width / 2,
    top: m[5] + (sizeHeight * s) / 2 - height / 2,
    pivotX: m[2] - (TOUCH_AREA_PADDING / 2) * s,
    pivotY: m[5] - (TOUCH_AREA_PADDING / 2) * s,
    rotation: Math.atan2(m[3], m[0]),
  };
}

/** The view transform of the box, for a view at (0, 0) whose transform origin is its corner. */
export function buildHitBoxTransform(box: ItemHitBox) {
  'worklet';
  return [
    { translateX: box.pivotX },
    { translateY: box.pivotY },
    { rotate: `${box.rotation}rad` },
    { translateX: box.left - box.pivotX },
    { translateY: box.top - box.pivotY },
  ];
}
