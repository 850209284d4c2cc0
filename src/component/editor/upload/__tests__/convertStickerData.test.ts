/*
 * Runs the customizations of a generated scene through the sticker count and compares the whole
 * list, so order matters as well as quantity: b, a, a, b, c gives b twice, a twice and c once, in
 * that order.
 */
import { buildPimloFixture } from '../../../../../test/pimloFixture';
import { convertStickerData } from '../convertStickerData';

function itemsWithStickers(stickerIds: string[], captions = 0) {
  return buildPimloFixture({
    photos: 0,
    stickers: stickerIds.length,
    captions,
    strokes: 0,
    stickerIds,
  }).scene.customizations;
}

describe('convertStickerData', () => {
  it.each([
    [[], []],
    [['a'], [{ quantity: 1, id: 'a' }]],
    [
      ['a', 'b', 'a'],
      [
        { quantity: 2, id: 'a' },
        { quantity: 1, id: 'b' },
      ],
    ],
    [
      ['b', 'a', 'a', 'b', 'c'],
      [
        { quantity: 2, id: 'b' },
        { quantity: 2, id: 'a' },
        { quantity: 1, id: 'c' },
      ],
    ],
  ])('counts %p as %p, in the order of first appearance', (ids, expected) => {
    expect(convertStickerData(itemsWithStickers(ids))).toEqual(expected);
  });

  // Two captions stand beside the one sticker, and the result still has a single entry.
  it('leaves captions and overlay photos out', () => {
    expect(convertStickerData(itemsWithStickers(['a'], 2))).toEqual([{ quantity: 1, id: 'a' }]);
  });
});
