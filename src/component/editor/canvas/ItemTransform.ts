import { Skia, type SkMatrix } from '@shopify/react-native-skia';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { createIdentityMatrix, isMatrixValues, type MatrixValues } from './MatrixHelpers';

/**
 * The placement of an item or cutout photo, shared with the UI thread. `matrix` is the Skia
 * object the captions layer draws with; `flattenedMatrix` holds the same nine numbers in row
 * order for the view renderers. Both are always written together, through
 * `setMatrixWithFlattenedSync`; the record owns its two shared values for its whole life.
 */
export type ItemTransform = {
  matrix: SharedValue<SkMatrix>;
  flattenedMatrix: SharedValue<MatrixValues>;
};

/** A transform as older records may hold it, without the flat copy. */
export type WritableItemTransform = Pick<ItemTransform, 'matrix'> &
  Partial<Pick<ItemTransform, 'flattenedMatrix'>>;

/** The nine row-order numbers of a Skia matrix. */
export function readMatrixValues(matrix: SkMatrix): MatrixValues {
  'worklet';
  const values = matrix.get();
  return isMatrixValues(values) ? values : createIdentityMatrix();
}

/** A new transform whose two shared values start from the same nine numbers. */
export function buildItemTransform(values: Readonly<MatrixValues>): ItemTransform {
  const matrix = Skia.Matrix(values);
  return {
    matrix: makeMutable(matrix),
    flattenedMatrix: makeMutable(readMatrixValues(matrix)),
  };
}

/**
 * Writes a new placement: first `matrix` receives the Skia object, then `flattenedMatrix` that
 * object's nine numbers, so both always describe one matrix. Runs on the UI thread.
 */
export function setMatrixWithFlattenedSync(
  transform: WritableItemTransform,
  values: Readonly<MatrixValues>,
): void {
  'worklet';
  const matrix = Skia.Matrix(values);
  transform.matrix.value = matrix;
  if (transform.flattenedMatrix !== undefined) {
    transform.flattenedMatrix.value = readMatrixValues(matrix);
  }
}
