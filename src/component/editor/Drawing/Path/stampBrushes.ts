import type { BrushStyle } from '../DrawingStroke';

export type StampBrushStyle = Extract<BrushStyle, 'gem' | 'sparkle' | 'shimmer'>;

export type StampBrushSettings = {
  /** The stamp picture (a bundled asset). */
  image: number;
  /** Spacing and stamp size the drawing surface passes, as multiples of the stroke width. */
  spacingPerWidth: number;
  sizePerWidth: number;
  scaleJitter: number;
  angleJitterDeg: number;
  rotateAlong: boolean;
  /** Used only when the brush is drawn without a spacing or a size. */
  spacing: number;
  baseSize: number;
};

export const STAMP_BRUSHES: Record<StampBrushStyle, StampBrushSettings> = {
  gem: {
    image: require('./gem.png'),
    spacingPerWidth: 0.8,
    sizePerWidth: 2.5,
    scaleJitter: 0.18,
    angleJitterDeg: 18,
    rotateAlong: true,
    spacing: 40,
    baseSize: 56,
  },
  sparkle: {
    image: require('./sparkle.png'),
    spacingPerWidth: 0.8,
    sizePerWidth: 2.5,
    scaleJitter: 0.12,
    angleJitterDeg: 15,
    rotateAlong: false,
    spacing: 60,
    baseSize: 80,
  },
  shimmer: {
    image: require('./start-shimmer.png'),
    spacingPerWidth: 0.9,
    sizePerWidth: 2.8,
    scaleJitter: 0.12,
    angleJitterDeg: 15,
    rotateAlong: true,
    spacing: 65,
    baseSize: 85,
  },
};
