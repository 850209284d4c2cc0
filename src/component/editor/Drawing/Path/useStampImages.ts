import { useImage, type SkImage } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import { STAMP_BRUSHES, type StampBrushStyle } from './stampBrushes';

export type StampImages = Record<StampBrushStyle, SkImage | null>;

/** The stamp pictures of the three stamp brushes, each null until it has loaded. */
export function useStampImages(): StampImages {
  const gem = useImage(STAMP_BRUSHES.gem.image);
  const sparkle = useImage(STAMP_BRUSHES.sparkle.image);
  const shimmer = useImage(STAMP_BRUSHES.shimmer.image);
  return useMemo(() => ({ gem, sparkle, shimmer }), [gem, shimmer, sparkle]);
}
