/** Sizes and rectangles in points of the crop screen, or in pixels of the image where named. */
export type Size = { width: number; height: number };
export type Rect = { x: number; y: number; width: number; height: number };

export type CropSettings = {
  /** Width to height of the crop frame's starting shape. */
  aspectRatio: Size;
  /** The frame keeps that shape while it is resized. */
  preserveAspectRatio: boolean;
};

/** The avatar's frame starts square and may take any shape; the cover's keeps the banner shape. */
export const CROP_SETTINGS: Record<'profile' | 'cover', CropSettings> = {
  profile: { aspectRatio: { width: 510, height: 510 }, preserveAspectRatio: false },
  cover: { aspectRatio: { width: 1270, height: 350 }, preserveAspectRatio: true },
};

export type CropCorner = 'topLeft' | 'bottomRight';

/** The smallest side a frame can be dragged to, unless the image is smaller still. */
const MIN_FRAME_SIDE = 40;

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/** Where an image of `image` pixels shows when fitted whole and centred into `box`. */
export function fitContain(image: Size, box: Size): Rect {
  const scale = Math.min(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** The largest frame of the aspect inside the shown image, centred. */
export function initialCropFrame(shown: Size, aspect: Size): Rect {
  const ratio = aspect.width / aspect.height;
  const width = Math.min(shown.width, shown.height * ratio);
  const height = width / ratio;
  return { x: (shown.width - width) / 2, y: (shown.height - height) / 2, width, height };
}

/** The frame moved by a drag, kept inside the shown image. */
export function moveCropFrame(start: Rect, dx: number, dy: number, bounds: Size): Rect {
  return {
    ...start,
    x: clamp(start.x + dx, 0, bounds.width - start.width),
    y: clamp(start.y + dy, 0, bounds.height - start.height),
  };
}

/**
 * The frame resized by dragging one corner while the opposite corner stays: in any shape, or
 * keeping the aspect when it is locked; always inside the shown image.
 */
export function resizeCropFrame(
  start: Rect,
  corner: CropCorner,
  dx: number,
  dy: number,
  bounds: Size,
  lockedAspect: Size | null,
): Rect {
  const anchorX = corner === 'bottomRight' ? start.x : start.x + start.width;
  const anchorY = corner === 'bottomRight' ? start.y : start.y + start.height;
  const roomX = corner === 'bottomRight' ? bounds.width - anchorX : anchorX;
  const roomY = corner === 'bottomRight' ? bounds.height - anchorY : anchorY;
  const sign = corner === 'bottomRight' ? 1 : -1;
  let width: number;
  let height: number;
  if (lockedAspect) {
    const ratio = lockedAspect.width / lockedAspect.height;
    const maxWidth = Math.min(roomX, roomY * ratio);
    const minWidth = Math.min(maxWidth, Math.max(MIN_FRAME_SIDE, MIN_FRAME_SIDE * ratio));
    width = clamp(start.width + sign * dx, minWidth, maxWidth);
    height = width / ratio;
  } else {
    width = clamp(start.width + sign * dx, Math.min(MIN_FRAME_SIDE, roomX), roomX);
    height = clamp(start.height + sign * dy, Math.min(MIN_FRAME_SIDE, roomY), roomY);
  }
  return corner === 'bottomRight'
    ? { x: anchorX, y: anchorY, width, height }
    : { x: anchorX - width, y: anchorY - height, width, height };
}

/** The frame in whole pixels of the image, inside it. */
export function toPixelCrop(
  frame: Rect,
  shown: Size,
  image: Size,
): { originX: number; originY: number; width: number; height: number } {
  const scale = image.width / shown.width;
  const originX = clamp(Math.round(frame.x * scale), 0, image.width - 1);
  const originY = clamp(Math.round(frame.y * scale), 0, image.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(frame.width * scale), 1, image.width - originX),
    height: clamp(Math.round(frame.height * scale), 1, image.height - originY),
  };
}
