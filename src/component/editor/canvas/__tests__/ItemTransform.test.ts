/*
 * Checks the pair of shared values that holds an item's transform: a Skia matrix object and a flat
 * copy of its nine numbers. Both must describe the same transform at any time a reader looks at
 * the flat copy, so the order of writes matters. The flat copy is optional, and a record without
 * it still gets its matrix.
 */
import { Skia, type SkMatrix } from '@shopify/react-native-skia';
import { makeMutable } from 'react-native-reanimated';

import { buildItemTransform, readMatrixValues, setMatrixWithFlattenedSync } from '../ItemTransform';
import { buildTransformMatrix, type MatrixValues } from '../MatrixHelpers';

describe('ItemTransform', () => {
  it('builds both shared values from the same nine numbers', () => {
    const values: MatrixValues = [2, 0, 5, 0, 2, 7, 0, 0, 1];
    const transform = buildItemTransform(values);
    expect(transform.matrix.value.get()).toEqual(values);
    expect(transform.flattenedMatrix.value).toEqual(values);
  });

  it('writes the matrix object first and then its nine numbers, keeping the shared values', () => {
    const transform = buildItemTransform([1, 0, 0, 0, 1, 0, 0, 0, 1]);
    const { matrix, flattenedMatrix } = transform;
    const writes: string[] = [];
    // Wraps the real shared value, so each write is noted in order and still reaches it.
    const matrixHolder = {
      get value() {
        return matrix.value;
      },
      set value(next: SkMatrix) {
        writes.push('matrix');
        matrix.value = next;
      },
    };
    const flatHolder = {
      get value() {
        return flattenedMatrix.value;
      },
      set value(next: MatrixValues) {
        writes.push('flattenedMatrix');
        // Runs at the moment of the flat write, so it proves that the matrix object already holds
        // the new numbers by then.
        expect(next).toEqual(matrix.value.get());
        flattenedMatrix.value = next;
      },
    };
    const next = buildTransformMatrix(10, 20, 0.5, 2);

    setMatrixWithFlattenedSync(
      {
        matrix: matrixHolder as typeof matrix,
        flattenedMatrix: flatHolder as typeof flattenedMatrix,
      },
      next,
    );

    expect(writes).toEqual(['matrix', 'flattenedMatrix']);
    // The shared values must stay the same objects, since anything that holds on to them would
    // otherwise miss later writes.
    expect(transform.matrix).toBe(matrix);
    expect(transform.flattenedMatrix).toBe(flattenedMatrix);
    next.forEach((value, index) => {
      // The input has to match to five places only, which leaves room for rounding inside the
      // matrix object. The flat copy must equal what that object returns exactly.
      expect(transform.flattenedMatrix.value[index]).toBeCloseTo(value, 5);
      expect(transform.matrix.value.get()[index]).toBe(transform.flattenedMatrix.value[index]);
    });
  });

  it('gives a record without the flat copy the matrix write only', () => {
    const matrix = makeMutable(Skia.Matrix());
    setMatrixWithFlattenedSync({ matrix }, [1, 0, 4, 0, 1, 6, 0, 0, 1]);
    expect(readMatrixValues(matrix.value)).toEqual([1, 0, 4, 0, 1, 6, 0, 0, 1]);
  });
});
