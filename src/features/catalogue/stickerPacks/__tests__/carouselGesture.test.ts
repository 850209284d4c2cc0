/*
 * Checks the two pure functions behind a carousel drag: the offset while the finger moves and the
 * page on release. Offsets are 0 on the first page and negative towards later ones, and a negative
 * velocity is a flick to the left.
 */
import { clampCarouselOffset, getCarouselEndIndex } from '../carouselGesture';

/**
 * Page width of all cases. An offset of -1.2 * W is nearest to page 1, and the flick at -700 then
 * moves it to page 2.
 */
const W = 350;

describe('getCarouselEndIndex', () => {
  it.each([
    // [offset, velocity, pages, expected, case]
    [-0.3 * W, -100, 2, 0, 'a slow drag of less than half a page springs back'],
    [-0.3 * W, -501, 2, 1, 'a flick to the left after a short drag moves on'],
    [-0.5 * W, 0, 2, 1, 'exactly half a page goes to the next page'],
    [-0.49 * W, 0, 2, 0, 'just under half a page stays'],
    [-0.8 * W, 0, 2, 1, 'a slow drag past half a page moves on'],
    [-0.7 * W, 501, 2, 0, 'a flick to the right brings the first page back'],
    [-W, -900, 2, 1, 'a flick to the left on the last page stays on it'],
    [0, 900, 2, 0, 'a flick to the right on the first page stays on it'],
    [-0.3 * W, -500, 2, 0, 'exactly 500 points per second is no flick'],
    [-1.2 * W, -700, 3, 2, 'with three pages a flick moves one page on from the nearest'],
    [-5 * W, 0, 2, 1, 'an offset beyond the last page is kept on it'],
    [-0.9 * W, -800, 1, 0, 'a single page never moves'],
  ])('offset %p, velocity %p, %p pages → %p (%s)', (offset, velocity, pages, expected) => {
    expect(getCarouselEndIndex(offset, velocity, W, pages)).toBe(expected);
  });
});

describe('clampCarouselOffset', () => {
  it.each([
    [0, -100, 2, -100],
    [0, 80, 2, 0],
    [-W, -200, 2, -W],
    [-W, 120, 2, -W + 120],
    [0, -100, 1, 0],
  ])('start %p moved by %p over %p pages → %p', (start, translation, pages, expected) => {
    // Two pages allow -350 to 0: from 0 a move of 80 stays at 0, from -350 a move of 120 gives
    // -230.
    expect(clampCarouselOffset(start, translation, W, pages)).toBe(expected);
  });
});
