/*
 * Pins down the arithmetic behind the two-column picture grid: the hash that gives an item a
 * stable ratio, the balancing that uses these ratios as height estimates, and the hook that
 * corrects a reserved ratio once the picture has loaded. The expected values depend on the
 * contents and order of the two ratio tables, so changing a table means working them out again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ImageLoadEventData } from 'expo-image';

import { balanceMasonryColumns } from '../balanceMasonryColumns';
import { hashIndex, hashItemId } from '../hashItemId';
import { useMasonryAspectRatio } from '../hooks/useMasonryAspectRatio';
import { ESTIMATE_RATIOS, FALLBACK_RATIOS } from '../masonryRatios';
import { nextMeasuredRatio } from '../nextMeasuredRatio';

/** 2325 × 31⁴ + 9 × 31³ + 30 × 31² + 12 × 31 + 2 = 2³¹, which wraps to −2147483648. */
const LOWEST_HASH_ID = String.fromCharCode(2325, 9, 30, 12, 2);

describe('hashItemId', () => {
  // For "abc": 97 × 961 + 98 × 31 + 99 = 96354, which leaves 6 when divided by 28 and 2 when
  // divided by 16. "abcdefg" wraps to a negative hash, so its index comes from the absolute value.
  it.each<[string, number, number, number]>([
    ['abc', 96354, 6, 2],
    ['abcdefg', -1206291356, 4, 12],
    ['', 0, 0, 0],
  ])('hashes %j to %i, index %i of 28 and %i of 16', (id, hash, of28, of16) => {
    expect(hashItemId(id)).toBe(hash);
    expect(hashIndex(hashItemId(id), ESTIMATE_RATIOS.length)).toBe(of28);
    expect(hashIndex(hashItemId(id), FALLBACK_RATIOS.length)).toBe(of16);
  });

  // 2147483648 does not fit into a signed 32-bit integer. Forcing the absolute value back into 32
  // bits would make it negative again and the index would miss the table.
  it('takes the absolute value of −2147483648 without overflow: index 16 of 28 and 0 of 16', () => {
    const id = LOWEST_HASH_ID;
    expect(hashItemId(id)).toBe(-2147483648);
    expect(ESTIMATE_RATIOS[hashIndex(hashItemId(id), 28)]).toBe(0.5);
    expect(FALLBACK_RATIOS[hashIndex(hashItemId(id), 16)]).toBe(0.85);
  });
});

describe('balanceMasonryColumns', () => {
  const ids = (list: { id: string }[]) => list.map(({ id }) => id);
  const items = (...names: string[]) => names.map((id) => ({ id }));

  // The result alternates between the columns, left first. In the fourth case "g" and "abc" add up
  // to 320.57 on the right against 300 on the left, so "T" goes left and moves ahead of "abc".
  it.each<[string, string[], string[]]>([
    ['no items', [], []],
    ['one item', ['x'], ['x']],
    ['two items', ['b', 'a'], ['b', 'a']],
    ['three items', ['abcdefg', 'p', 'abc'], ['abcdefg', 'p', 'abc']],
    // Heights 300, 132, 188.57 and 300: "p" and "T" left, "g" and "abc" right.
    ['"p", "g", "abc", "T"', ['p', 'g', 'abc', 'T'], ['p', 'g', 'T', 'abc']],
    // "p" (300) left, "T" (300) right: a tie, so "x" (hash 120, index 8) goes left.
    ['a tie, which goes left', ['p', 'T', 'x', 'y'], ['p', 'T', 'x', 'y']],
  ])('orders %s', (_case, given, expected) => {
    expect(ids(balanceMasonryColumns(items(...given)))).toEqual(expected);
  });

  it('lets the rest of the longer column follow once the shorter one is used up', () => {
    // "g" is short (132): "p" 300 left, "g" right, then three more go right until it catches up.
    const balanced = ids(balanceMasonryColumns(items('p', 'g', 'g2', 'g3', 'g4', 'g5')));
    // Length and set together show that no item is lost or doubled; the set alone would hide a
    // repeat.
    expect(balanced).toHaveLength(6);
    expect(new Set(balanced)).toEqual(new Set(['p', 'g', 'g2', 'g3', 'g4', 'g5']));
    expect(balanced.slice(0, 2)).toEqual(['p', 'g']);
  });
});

describe('useMasonryAspectRatio', () => {
  const load = (width: number, height: number) =>
    ({
      source: { width, height, url: '', mediaType: null },
      cacheType: 'none',
    }) as ImageLoadEventData;

  // A small difference keeps the current value to avoid a layout jump. In the last case 1.9 is
  // close to the measured 2, though it would be far from the fallback of 1.
  it.each<[string, number | undefined, number, number, number | undefined]>([
    ['keeps a fallback of 1 at 1.1', undefined, 1, 1.1, undefined],
    ['takes 1.2 over a fallback of 1', undefined, 1, 1.2, 1.2],
    ['clamps 4000 × 1000 to 2.5', undefined, 1, 4000 / 1000, 2.5],
    ['clamps 100 × 1000 to 0.2', undefined, 1, 100 / 1000, 0.2],
    ['measures against a kept ratio, not the fallback', 2, 1, 1.9, 2],
  ])('%s', (_case, measured, fallback, ratio, expected) => {
    expect(nextMeasuredRatio({ width: ratio * 1000, height: 1000, measured, fallback })).toBe(
      expected,
    );
  });

  it('reserves the hashed fallback, then follows a clearly different picture', () => {
    // "abcdefg" falls back to 0.9.
    const { result } = renderHook(() => useMasonryAspectRatio({ itemId: 'abcdefg' }));
    expect(result.current).toMatchObject({
      fallbackAspectRatio: 0.9,
      aspectRatio: undefined,
      isImageLoaded: false,
      imageStyle: { width: '100%', aspectRatio: 0.9 },
    });
    // A load event with zero width gives no usable ratio, so it does not even count as loaded.
    act(() => result.current.handleImageLoad(load(0, 100)));
    expect(result.current.isImageLoaded).toBe(false);

    // 0.95 is near the reserved 0.9: the picture counts as loaded, but its frame keeps its shape.
    act(() => result.current.handleImageLoad(load(950, 1000)));
    expect(result.current).toMatchObject({ aspectRatio: undefined, isImageLoaded: true });
    act(() => result.current.handleImageLoad(load(1500, 1000)));
    expect(result.current.imageStyle.aspectRatio).toBe(1.5);
  });

  it('prefers a known size, clamped', () => {
    // 100 / 2000 = 0.05 is raised to the lower limit of 0.2, with no load event needed.
    const { result } = renderHook(() =>
      useMasonryAspectRatio({ itemId: 'abc', width: 100, height: 2000 }),
    );
    expect(result.current.imageStyle.aspectRatio).toBe(0.2);
  });
});
