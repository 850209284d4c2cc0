export const LIGHT_OFFSET = 40;
export const LIGHT_LAP_MS = 4000;

/** The body, rim and light of a glowing button of the given size. */
export function glowingButtonGeometry({ width, height }: { width?: number; height?: number }) {
  const BODY = {
    WIDTH: width ?? 180,
    HEIGHT: height ?? 60,
    CORNER_RADIUS: 30,
  };
  const OUTER_CONTAINER = {
    WIDTH: width === undefined ? 190 : width + 10,
    HEIGHT: height === undefined ? 70 : height + 10,
    CORNER_RADIUS: 40,
    BACKGROUND_COLOR: '#464646ac',
  };
  const LIGHT = { SIZE: height === undefined ? 100 : 1.8 * height };
  const pathWidth = OUTER_CONTAINER.WIDTH + 2 * LIGHT_OFFSET - LIGHT.SIZE;
  const pathHeight = OUTER_CONTAINER.HEIGHT + 2 * LIGHT_OFFSET - LIGHT.SIZE;
  return {
    BODY,
    OUTER_CONTAINER,
    LIGHT,
    pathWidth,
    pathHeight,
    perimeter: 2 * (pathWidth + pathHeight),
  };
}

export type GlowingButtonGeometry = ReturnType<typeof glowingButtonGeometry>;

/**
 * Where the light's top-left corner is at progress `p` of its lap (0 to 1), relative to the rim:
 * clockwise around the rim at constant speed, from (-40, -40) back to it.
 */
export function lightPosition(
  p: number,
  geometry: GlowingButtonGeometry,
): { x: number; y: number } {
  'worklet';
  const { pathWidth: PW, pathHeight: PH, perimeter: P, LIGHT, OUTER_CONTAINER } = geometry;
  const O = LIGHT_OFFSET;
  const L = LIGHT.SIZE;
  const travelled = p * P;
  if (p <= PW / P) return { x: travelled - O, y: -O };
  if (p <= (PW + PH) / P) return { x: PW - O, y: travelled - PW - O };
  if (p <= (2 * PW + PH) / P) {
    return { x: OUTER_CONTAINER.WIDTH + O - L - (travelled - (PW + PH)), y: PH - O };
  }
  return { x: -O, y: OUTER_CONTAINER.HEIGHT + O - L - (travelled - (2 * PW + PH)) };
}
