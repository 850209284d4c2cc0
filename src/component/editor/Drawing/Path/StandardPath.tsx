import { Picture, type SkPaint, type SkPath } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import { recordPicture } from './recordPicture';

type StandardPathProps = { path: SkPath; paint: SkPaint };

/** The path stroked with its paint unchanged (the standard brush, and the eraser's cut). */
export function StandardPath({ path, paint }: StandardPathProps) {
  const picture = useMemo(
    () => recordPicture((canvas) => canvas.drawPath(path, paint)),
    [paint, path],
  );
  return <Picture picture={picture} />;
}
