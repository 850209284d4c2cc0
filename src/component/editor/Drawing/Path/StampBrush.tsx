import {
  FilterMode,
  MipmapMode,
  Picture,
  Skia,
  TileMode,
  type SkCanvas,
  type SkImage,
  type SkPaint,
} from '@shopify/react-native-skia';
import { useMemo } from 'react';

import type { DrawingPoint } from '../DrawingStroke';

import { recordPicture } from './recordPicture';
import { placeStamp, stampAlong, type Stamp, type StampLook } from './stampAlong';

/** The stamp image stretched over a stamp of the given size; transparent outside the image. */
export function buildPaint(image: SkImage, width: number, height: number): SkPaint {
  const paint = Skia.Paint();
  paint.setShader(
    image.makeShaderOptions(
      TileMode.Decal,
      TileMode.Decal,
      FilterMode.Linear,
      MipmapMode.None,
      Skia.Matrix().scale(width / image.width(), height / image.height()),
    ),
  );
  paint.setAlphaf(1);
  return paint;
}

/** Draws the stamps in their order along the stroke, later ones over earlier ones. */
function drawStamps(canvas: SkCanvas, stamps: Stamp[], image: SkImage, look: StampLook): void {
  const aspectRatio = image.width() / image.height();
  const paints = new Map<string, SkPaint>();
  for (const stamp of stamps) {
    const { left, top, width, height, rotation } = placeStamp(stamp, look, aspectRatio);
    const key = `${width}x${height}`;
    let paint = paints.get(key);
    if (paint === undefined) {
      paint = buildPaint(image, width, height);
      paints.set(key, paint);
    }
    canvas.save();
    canvas.translate(left, top);
    canvas.rotate((rotation * 180) / Math.PI, 0, 0);
    canvas.drawRect(Skia.XYWHRect(0, 0, width, height), paint);
    canvas.restore();
  }
}

export type StampBrushProps = {
  points: readonly DrawingPoint[];
  /** The stamp picture, or null while it loads; nothing is drawn without it. */
  image: SkImage | null;
  spacing?: number;
  baseSize?: number;
  scaleJitter?: number;
  angleJitterDeg?: number;
  rotateAlong?: boolean;
};

/** Image stamps placed along the stroke's raw touch points. */
export function StampBrush({
  points,
  image,
  spacing = 40,
  baseSize = 56,
  scaleJitter = 0.18,
  angleJitterDeg = 18,
  rotateAlong = true,
}: StampBrushProps) {
  const stamps = useMemo(
    () => stampAlong(points, spacing, rotateAlong),
    [points, rotateAlong, spacing],
  );
  const picture = useMemo(
    () =>
      image === null || stamps.length === 0
        ? null
        : recordPicture((canvas) =>
            drawStamps(canvas, stamps, image, { baseSize, scaleJitter, angleJitterDeg }),
          ),
    [angleJitterDeg, baseSize, image, scaleJitter, stamps],
  );
  return picture === null ? null : <Picture picture={picture} />;
}
