/*
 * Checks the precedence of the inputs: each row clears the strongest one left, so an active item
 * beats drawing, drawing beats a cutout, and the canvas is the fallback.
 */
import { getCanvasGestureState } from '../getCanvasGestureState';

describe('getCanvasGestureState', () => {
  it.each([
    { activeItemIdCopy: 3, isDrawingMode: true, activeCutoutId: '0', state: 'customization' },
    { activeItemIdCopy: null, isDrawingMode: true, activeCutoutId: '0', state: 'drawing' },
    { activeItemIdCopy: null, isDrawingMode: false, activeCutoutId: '0', state: 'cutout' },
    { activeItemIdCopy: null, isDrawingMode: false, activeCutoutId: null, state: 'canvas' },
  ] as const)('gives $state', ({ state, ...inputs }) => {
    expect(getCanvasGestureState(inputs)).toBe(state);
  });
});
