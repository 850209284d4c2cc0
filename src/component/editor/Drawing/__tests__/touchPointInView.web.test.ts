/**
 * @jest-environment jsdom
 */
import type { GestureResponderEvent } from 'react-native';

import { touchPointInView } from '../touchPointInView.web';

/** A 1000 × 750 render box shown 380 px wide at (16, 200) of the page. */
function renderBox({ width = 1000, height = 750 } = {}) {
  // jsdom does no layout and would report zero sizes, so the measurements are set by hand.
  const view = document.createElement('div');
  // offsetWidth has only a getter on the prototype, so a plain assignment would not work; an own
  // property hides it.
  Object.defineProperty(view, 'offsetWidth', { value: width });
  Object.defineProperty(view, 'offsetHeight', { value: height });
  view.getBoundingClientRect = () =>
    ({ left: 16, top: 200, width: 380, height: 285, right: 396, bottom: 485 }) as DOMRect;
  return view;
}

function touch(currentTarget: unknown, pageX: number, pageY: number): GestureResponderEvent {
  // Only the fields the conversion reads; the browser measures in page pixels from the corner.
  const nativeEvent = { pageX, pageY, locationX: pageX - 16, locationY: pageY - 200 };
  return { currentTarget, nativeEvent } as unknown as GestureResponderEvent;
}

describe('a touch on the drawing surface in the browser', () => {
  // The scale is 380 / 1000 = 0.38. For the centre, (206 - 16) / 0.38 gives 500 and (342.5 - 200)
  // / 0.38 gives 375.
  it.each([
    ['the corner', 16, 200, 0, 0],
    ['the centre', 206, 342.5, 500, 375],
    ['the far corner', 396, 485, 1000, 750],
  ])('lands in render units at %s', (_, pageX, pageY, x, y) => {
    const point = touchPointInView(touch(renderBox(), pageX, pageY));
    expect(point.x).toBeCloseTo(x);
    expect(point.y).toBeCloseTo(y);
  });

  it('keeps the browser’s measure for a view that is not laid out', () => {
    // One zero side is enough for the fallback, as the height is still 750. The result is the
    // unscaled offset, 100 - 16 = 84 and 300 - 200 = 100.
    expect(touchPointInView(touch(renderBox({ width: 0 }), 100, 300))).toEqual({ x: 84, y: 100 });
  });
});
