import type { ScaledSize } from 'react-native';

import { clampWindowToPhoneColumn, PHONE_COLUMN_WIDTH } from '../clampWindowToPhoneColumn';

type Handler = (change: { window: ScaledSize; screen: ScaledSize }) => void;

const size = (width: number, height = 800): ScaledSize => ({
  width,
  height,
  scale: 1,
  fontScale: 1,
});

/** The browser form of the window's size: a value and the listeners of its changes. */
function browserDimensions(initial: ScaledSize) {
  let window = initial;
  const handlers = new Set<Handler>();
  const dimensions = {
    get: (dimension: 'window' | 'screen') => (dimension === 'window' ? window : size(1920, 1080)),
    addEventListener: (_type: 'change', handler: Handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    },
    removeEventListener: (_type: 'change', handler: Handler) => handlers.delete(handler),
    set: () => undefined,
  };
  const resize = (next: ScaledSize) => {
    window = next;
    // Handlers get the raw size; narrowing it is left to the wrapper the clamp registers.
    handlers.forEach((handler) => handler({ window, screen: size(1920, 1080) }));
  };
  return { dimensions, handlers, resize };
}

describe('clampWindowToPhoneColumn', () => {
  it('narrows a wide window to the column, keeps a phone as it is, and follows resizes', () => {
    const browser = browserDimensions(size(1280));
    // Only the first call in a loaded module installs anything, so another test here with a new
    // object would find it unclamped.
    clampWindowToPhoneColumn(browser.dimensions as never);
    const { dimensions } = browser;
    expect(dimensions.get('window')).toEqual(size(PHONE_COLUMN_WIDTH));
    // One record per window size, so a re-read changes no state.
    expect(dimensions.get('window')).toBe(dimensions.get('window'));
    expect(dimensions.get('screen').width).toBe(1920);

    const seen: number[] = [];
    const handler: Handler = ({ window }) => seen.push(window.width);
    dimensions.addEventListener('change', handler);
    browser.resize(size(412));
    browser.resize(size(1600));
    // 412 is within the 430 limit and passes unchanged; 1600 is cut to 430.
    expect(seen).toEqual([412, PHONE_COLUMN_WIDTH]);
    expect(dimensions.get('window').width).toBe(PHONE_COLUMN_WIDTH);

    dimensions.removeEventListener('change', handler);
    // The set holds the wrapper, not `handler`, so it is empty only if removal looked the wrapper
    // up.
    expect(browser.handlers.size).toBe(0);
  });
});
