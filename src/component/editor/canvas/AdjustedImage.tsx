import { Canvas, Image, useImage } from '@shopify/react-native-skia';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { buildAdjustedImagePaint } from './buildAdjustedImagePaint';
import { DEFAULT_PHOTO_ADJUSTMENTS, type PhotoAdjustments } from './PhotoAdjustments';

/** How long a photo may take to arrive before `onError` is told. */
export const IMAGE_LOAD_TIMEOUT_MS = 5000;

export type AdjustedImageProps = {
  uri: string;
  width: number;
  height: number;
  /** None counts as neutral. */
  adjustments?: PhotoAdjustments | null;
  /** Anything with an id; the built-in ids select a colour matrix, others change nothing. */
  filter?: { id: string } | null;
  /** Called when no image has arrived `IMAGE_LOAD_TIMEOUT_MS` after the URI was set. */
  onError?: () => void;
};

/** A photo drawn cover-fitted into its box through its filter and adjustments. */
export function AdjustedImage({
  uri,
  width,
  height,
  adjustments,
  filter,
  onError,
}: AdjustedImageProps) {
  const image = useImage(uri === '' ? null : uri);
  const hasImage = image !== null;

  const { brightness, contrast, saturation, warmth } = adjustments ?? DEFAULT_PHOTO_ADJUSTMENTS;
  const filterId = filter?.id ?? null;
  const paint = useMemo(
    () => buildAdjustedImagePaint({ brightness, contrast, saturation, warmth }, filterId),
    [brightness, contrast, saturation, warmth, filterId],
  );

  useEffect(() => {
    if (uri === '' || hasImage || onError === undefined) return;
    const timer = setTimeout(onError, IMAGE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [uri, hasImage, onError]);

  if (image === null) {
    return <View style={{ width, height }} />;
  }
  return (
    <Canvas style={{ width, height }}>
      <Image image={image} x={0} y={0} width={width} height={height} fit="cover" paint={paint} />
    </Canvas>
  );
}
