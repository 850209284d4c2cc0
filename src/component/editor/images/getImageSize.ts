import { Image } from 'react-native';

import type { Size } from '@/component/editor/canvas/MatrixHelpers';

/** The pixel size of an image file or address; rejects when it cannot be read. */
export function getImageSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) =>
        reject(error instanceof Error ? error : new Error(`Cannot read the size of ${uri}`)),
    );
  });
}
