import { Picture } from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';

import type { DrawingStroke } from '../DrawingStroke';

import { drawStroke } from './drawStroke';
import { recordPicture } from './recordPicture';
import type { StampImages } from './useStampImages';

type DrawingPathComponentProps = {
  path: DrawingStroke;
  strokeColor: string;
  strokeWidth: number;
  stampImages: StampImages;
};

/**
 * One stroke as an element of a Skia tree, drawn by its brush. It is recorded again only when
 * its stroke, colour, width or the stamp pictures change.
 */
export const DrawingPathComponent = memo(function DrawingPathComponent({
  path: stroke,
  strokeColor,
  strokeWidth,
  stampImages,
}: DrawingPathComponentProps) {
  const picture = useMemo(
    () =>
      recordPicture((canvas) => drawStroke(canvas, stroke, strokeColor, strokeWidth, stampImages)),
    [stampImages, stroke, strokeColor, strokeWidth],
  );
  return <Picture picture={picture} />;
});
