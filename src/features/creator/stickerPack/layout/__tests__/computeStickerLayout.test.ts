/*
 * Checks the sticker arrangement and the styles that put it on the card. A list of uris passes
 * through the card size and the placement options into the layout, as plain numbers without
 * rendering. The arrangement depends on a seed joined from the uris, so tests compare whole
 * results for equality or difference instead of fixing coordinates.
 */
import {
  buildStickerCardStyle,
  buildStickerPackCardSize,
  buildStickerPackPlacement,
  buildStickerStyle,
} from '../buildStickerPackLayout';
import { computeStickerLayout } from '../computeStickerLayout';

const uris = (count: number, prefix = 'file:///s') =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}.png`);

/**
 * A window of 390 gives a card of 350 by 420 and an area of 290 by 380 for the stickers.
 */
function layoutFor(list: string[], windowWidth = 390) {
  const { items, options } = buildStickerPackPlacement(list, buildStickerPackCardSize(windowWidth));
  return { positions: computeStickerLayout(items, options), options };
}

describe('sticker-pack layout', () => {
  it('gives the same positions for the same list on every run', () => {
    expect(layoutFor(uris(7)).positions).toEqual(layoutFor(uris(7)).positions);
    expect(layoutFor(uris(7)).positions).toHaveLength(7);
  });

  it('places only the first twelve, seeded by every file', () => {
    const thirteen = uris(13);
    const { positions } = layoutFor(thirteen);
    expect(positions.map((p) => p.index)).toEqual(uris(12).map((_, index) => index));

    // Only the thirteenth uri changes. It is never placed, yet it is part of the seed and so moves
    // the other twelve.
    const changedLast = [...thirteen.slice(0, 12), 'file:///other.png'];
    expect(layoutFor(changedLast).positions).not.toEqual(positions);
  });

  it.each([
    [
      'one file replaced',
      (list: string[]) => list.map((uri, i) => (i === 3 ? 'file:///x.png' : uri)),
    ],
    ['two files swapped', (list: string[]) => [list[1] ?? '', list[0] ?? '', ...list.slice(2)]],
  ])('changes the arrangement with %s', (_case, change) => {
    const list = uris(6);
    // A swap keeps the same uris but joins them in another order, which makes another seed.
    expect(layoutFor(change(list)).positions).not.toEqual(layoutFor(list).positions);
  });

  it.each([1, 5, 12])('keeps every untilted square of %i stickers inside the area', (count) => {
    const { positions, options } = layoutFor(uris(count, `file:///pack${count}-`));
    for (const p of positions) {
      // The 150 box scaled by 0.4 to 0.7 gives 60 to 105; the tiny margin allows for
      // floating-point rounding.
      expect(p.size).toBeGreaterThanOrEqual(60 - 1e-9);
      expect(p.size).toBeLessThanOrEqual(105 + 1e-9);
      expect(Math.abs(p.rotation)).toBeLessThanOrEqual(21);
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeGreaterThanOrEqual(0);
      expect(p.x + p.size).toBeLessThanOrEqual(options.w + 1e-9);
      expect(p.y + p.size).toBeLessThanOrEqual(options.h + 1e-9);
    }
  });

  it('pins a sticker wider than the area to its left and top edges', () => {
    // Equal scales leave no chance in the size: 150 * 0.5 = 75, which exceeds both 40 and 50, so
    // no position fits.
    const positions = computeStickerLayout([{ uri: 'a', w: 150, h: 150 }], {
      w: 40,
      h: 50,
      seed: 'a',
      minScale: 0.5,
      maxScale: 0.5,
    });
    expect(positions).toEqual([expect.objectContaining({ index: 0, x: 0, y: 0, size: 75 })]);
  });

  it('places nothing for no files', () => {
    expect(layoutFor([]).positions).toEqual([]);
  });
});

describe('sticker-pack card', () => {
  it('sizes the card from the window and lays the stickers on it with their tilt', () => {
    const size = buildStickerPackCardSize(390);
    expect(size).toEqual({ width: 350, height: 420 });
    // The inset of 10 comes off both sides of the width, 350 - 20 = 330, but only once off the
    // height, 420 - 10 = 410.
    expect(buildStickerCardStyle(size, '#C9FF93')).toMatchObject({
      left: 10,
      bottom: 10,
      width: 330,
      height: 410,
      backgroundColor: '#C9FF93',
      overflow: 'hidden',
    });
    // The offset of 25 is added to both coordinates: 4 becomes 29 and 6 becomes 31.
    expect(buildStickerStyle({ x: 4, y: 6, size: 80, rotation: -12.5 })).toMatchObject({
      left: 29,
      top: 31,
      width: 80,
      height: 80,
      transform: [{ rotate: '-12.5deg' }],
      shadowOpacity: 0.1,
      elevation: 3,
    });
    expect(buildStickerPackPlacement(['a', 'b'], size).options).toEqual({
      w: 290,
      h: 380,
      seed: 'ab',
      minScale: 0.4,
      maxScale: 0.7,
      padding: 8,
    });
  });
});
