export type BoxSize = { width: number; height: number };

/** The outline of a box turned by `degrees`: what it covers on screen. */
export function rotatedOutline({ width, height }: BoxSize, degrees: number): BoxSize {
  const radians = (Math.abs(degrees) * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return { width: width * cos + height * sin, height: width * sin + height * cos };
}

/** The largest box of the area's proportions that still lies inside the area once turned. */
export function fitRotatedBox(area: BoxSize, degrees: number): BoxSize {
  const outline = rotatedOutline(area, degrees);
  if (outline.width <= 0 || outline.height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(area.width / outline.width, area.height / outline.height, 1);
  return { width: area.width * scale, height: area.height * scale };
}
