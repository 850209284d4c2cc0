import type { BrushStyle } from '@/component/editor/Drawing/DrawingStroke';

export type DrawingBrush = {
  name: Exclude<BrushStyle, 'eraser'>;
  /** The tile's picture (a bundled asset). */
  image: number;
  isAdvanced: boolean;
};

/** The brushes in the order their tiles show; the eraser has its own toggle. */
export const DRAWING_BRUSHES: readonly DrawingBrush[] = [
  {
    name: 'standard',
    image: require('@/component/editor/Drawing/Path/standard.png'),
    isAdvanced: false,
  },
  {
    name: 'dotted',
    image: require('@/component/editor/Drawing/Path/dotted.png'),
    isAdvanced: false,
  },
  { name: 'neon', image: require('@/component/editor/Drawing/Path/neon.png'), isAdvanced: false },
  { name: 'gem', image: require('@/component/editor/Drawing/Path/gem.png'), isAdvanced: true },
  {
    name: 'sparkle',
    image: require('@/component/editor/Drawing/Path/sparkle.png'),
    isAdvanced: true,
  },
  {
    name: 'shimmer',
    image: require('@/component/editor/Drawing/Path/start-shimmer.png'),
    isAdvanced: true,
  },
];
