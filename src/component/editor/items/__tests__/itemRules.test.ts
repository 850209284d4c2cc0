/*
 * Tests the plain functions behind the item store without rendering anything: where a new item
 * goes, how a collage is laid out, how an item moves to the front and how the recent list is kept.
 * Randomness is passed in as a function, so placement can be checked against exact numbers.
 */
import { computeCollageLayout } from '../computeCollageLayout';
import { computePlacementCentre } from '../computePlacementCentre';
import type { StickerItem } from '../Customization';
import { moveCustomizationToFront } from '../moveCustomizationToFront';
import { addRecentStickerId, parseRecentStickerIds } from '../recentStickerIds';

/**
 * The width is 1000 × 1080 / 1920 = 562.5, a portrait background fitted to a height of 1000.
 */
const RENDER_BOX = { width: 562.5, height: 1000 };

/**
 * The type is a parameter because the fixed place of the date stamp depends on it as well as on
 * the id.
 */
function sticker(id: string, type: string): StickerItem {
  return {
    id,
    type,
    name: id,
    image_url: '',
    preview_urls: { small: '' },
    metadata: { width: 100, height: 100 },
    is_premium: false,
    tags: [],
    categories: [],
    extended_data: {},
    viewer_context: {},
  };
}

describe('placement of a new item', () => {
  // The centre is width × (0.2 + 0.6 × r1) and height × (0.2 + 0.3 × r2). For 0.9999 that is
  // 0.79994 of the width and 499.97, just inside the open upper end.
  it.each([
    ['the lowest draws', 0, 0, 0.2 * 562.5, 200],
    ['middle draws', 0.5, 0.5, 0.5 * 562.5, 350],
    ['draws just below 1', 0.9999, 0.9999, 0.79994 * 562.5, 499.97],
  ])('keeps the centre in the band for %s', (_name, r1, r2, x, y) => {
    // Handed out one by one: the first draw goes to x and the second to y, so swapping the two
    // calls in the function would swap the coordinates.
    const draws = [r1, r2];
    const centre = computePlacementCentre(
      { type: 'sticker', item: sticker('s1', 'image') },
      RENDER_BOX,
      () => draws.shift() ?? 0,
    );
    expect(centre.x).toBeCloseTo(x, 1);
    expect(centre.y).toBeCloseTo(y, 1);
  });

  it('puts the dynamic date stamp at its fixed place, whatever the random draws', () => {
    const centre = computePlacementCentre(
      { type: 'sticker', item: sticker('analog-date-stamp', 'dynamic') },
      RENDER_BOX,
      () => 0.123,
    );
    // 0.72 × 562.5 = 405. The draw of 0.123 would have given about 154 and 236.9, so a random
    // placement cannot pass.
    expect(centre.x).toBeCloseTo(0.72 * 562.5, 6);
    expect(centre.y).toBeCloseTo(700, 6);
  });

  // The id alone is not enough: the sticker must also be dynamic to get the fixed place.
  it('places an image sticker with the date stamp id at random like any other', () => {
    const centre = computePlacementCentre(
      { type: 'sticker', item: sticker('analog-date-stamp', 'image') },
      RENDER_BOX,
      () => 0,
    );
    expect(centre).toEqual({ x: 0.2 * 562.5, y: 200 });
  });
});

describe('collage layout', () => {
  // Eight photos make four rows, 4 × 200 + 3 × 10 = 830 high, so the first starts at (1000 − 830)
  // / 2 = 85 and the others follow 210 apart.
  it.each([
    [1, [[181.25, 400]]],
    [
      3,
      [
        [76.25, 295],
        [286.25, 295],
        [181.25, 505],
      ],
    ],
    [
      8,
      [
        [76.25, 85],
        [286.25, 85],
        [76.25, 295],
        [286.25, 295],
        [76.25, 505],
        [286.25, 505],
        [76.25, 715],
        [286.25, 715],
      ],
    ],
  ])('lays out %d photos on the 1080 × 1920 collage background', (count, corners) => {
    expect(computeCollageLayout(count, RENDER_BOX).map(({ x, y }) => [x, y])).toEqual(corners);
  });
});

describe('moveCustomizationToFront', () => {
  const list = [{ internal_id: 1 }, { internal_id: 2 }, { internal_id: 3 }];

  it('moves the item to the end of the list', () => {
    expect(moveCustomizationToFront(list, 1).map((item) => item.internal_id)).toEqual([2, 3, 1]);
  });

  it.each([
    ['the last item', 3],
    ['an id no item has', 9],
  ])('hands back the same list for %s', (_name, id) => {
    // Identity matters here: returning the same array lets a state update be recognised as no
    // change.
    expect(moveCustomizationToFront(list, id)).toBe(list);
  });
});

describe('recently used stickers', () => {
  it('moves a sticker already in the list to the front', () => {
    expect(addRecentStickerId(['a', 'b', 'c', 'd'], 'c')).toEqual(['c', 'a', 'b', 'd']);
  });

  // The ids run from newest to oldest, so the cut after eight entries drops 'a' at the end.
  it('pushes the oldest out at the ninth distinct sticker', () => {
    const eight = ['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];
    expect(addRecentStickerId(eight, 'i')).toEqual(['i', 'h', 'g', 'f', 'e', 'd', 'c', 'b']);
  });

  // Each text fails at a different step: the first in `JSON.parse`, the second for not being an
  // array, the third for holding numbers.
  it.each([['not json'], ['{"ids":[]}'], ['[1,2]']])('refuses the stored text %s', (text) => {
    expect(() => parseRecentStickerIds(text)).toThrow();
  });
});
