import type { ImageLoadEventData } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';

import { hashIndex, hashItemId } from '../hashItemId';
import { FALLBACK_RATIOS, clampTileRatio } from '../masonryRatios';
import { nextMeasuredRatio } from '../nextMeasuredRatio';

/**
 * A tile's aspect ratio: its known size when given, else the picture's measured ratio once it
 * differs from the current one by more than 15 %, else a guess hashed from the id, so the tile's
 * space is reserved before its picture loads.
 */
export function useMasonryAspectRatio({
  itemId,
  width,
  height,
}: {
  itemId: string;
  width?: number;
  height?: number;
}) {
  const knownRatio = useMemo(
    () => (width && height && height > 0 ? clampTileRatio(width / height) : undefined),
    [width, height],
  );
  const fallbackAspectRatio = useMemo(
    () => FALLBACK_RATIOS[hashIndex(hashItemId(itemId), FALLBACK_RATIOS.length)] ?? 1,
    [itemId],
  );
  const [aspectRatio, setAspectRatio] = useState<number | undefined>();
  const [isImageLoaded, setIsImageLoaded] = useState(false);

  const handleImageLoad = useCallback(
    (event: ImageLoadEventData) => {
      const { width: loadedWidth, height: loadedHeight } = event.source ?? {};
      if (!loadedWidth || !loadedHeight) return;
      setAspectRatio((measured) =>
        nextMeasuredRatio({
          width: loadedWidth,
          height: loadedHeight,
          measured,
          fallback: fallbackAspectRatio,
        }),
      );
      setIsImageLoaded(true);
    },
    [fallbackAspectRatio],
  );

  const imageStyle = useMemo(
    () => ({
      width: '100%' as const,
      aspectRatio: knownRatio ?? aspectRatio ?? fallbackAspectRatio,
    }),
    [knownRatio, aspectRatio, fallbackAspectRatio],
  );

  return { aspectRatio, fallbackAspectRatio, handleImageLoad, imageStyle, isImageLoaded };
}
