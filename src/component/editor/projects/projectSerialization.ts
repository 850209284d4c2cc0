import type { ItemTransform } from '@/component/editor/canvas/ItemTransform';
import { isMatrixValues, type MatrixValues } from '@/component/editor/canvas/MatrixHelpers';
import type { DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';

import type { StoredMatrix, StoredStroke } from './Project';

/** A live transform in stored form: its current nine numbers. */
export function toStoredMatrix(transform: ItemTransform): StoredMatrix {
  return { value: [...transform.flattenedMatrix.value], _isReanimatedSharedValue: true };
}

/** The nine numbers of a stored transform, or null when they are not nine finite numbers. */
export function readStoredMatrix(stored: unknown): MatrixValues | null {
  if (typeof stored !== 'object' || stored === null || !('value' in stored)) return null;
  const { value } = stored;
  return isMatrixValues(value) ? [...value] : null;
}

export function serializeStroke({
  path,
  strokeColor,
  strokeWidth,
  style,
  points,
}: DrawingStroke): StoredStroke {
  return { pathSvg: path.toSVGString(), strokeColor, strokeWidth, style, points };
}
