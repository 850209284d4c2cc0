import { Dimensions, type ScaledSize } from 'react-native';

/** The widest the app is laid out in a browser: a large phone's width. */
export const PHONE_COLUMN_WIDTH = 430;

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type DimensionsHandler = (change: DimensionsChange) => void;
/** The browser form also lets a listener go by the handler it was added with. */
type BrowserDimensions = typeof Dimensions & {
  removeEventListener?: (type: 'change', handler: DimensionsHandler) => void;
};

const clamped = new WeakMap<ScaledSize, ScaledSize>();

/** The window as the app lays it out: no wider than the column, one record per window size. */
function clamp(size: ScaledSize): ScaledSize {
  if (size.width <= PHONE_COLUMN_WIDTH) return size;
  const known = clamped.get(size);
  if (known) return known;
  const narrowed = { ...size, width: PHONE_COLUMN_WIDTH };
  clamped.set(size, narrowed);
  return narrowed;
}

let isInstalled = false;

/**
 * Makes every reader of the window's size (`useWindowDimensions`, `Dimensions.get`) see the
 * centred phone column instead of a wider window, so screens lay out as on a phone.
 */
export function clampWindowToPhoneColumn(dimensions: BrowserDimensions = Dimensions): void {
  if (isInstalled) return;
  isInstalled = true;
  const get = dimensions.get.bind(dimensions);
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener?.bind(dimensions);
  const wrappers = new Map<DimensionsHandler, DimensionsHandler>();

  dimensions.get = (dimension) => (dimension === 'window' ? clamp(get(dimension)) : get(dimension));
  dimensions.addEventListener = (type, handler: DimensionsHandler) => {
    const wrapper: DimensionsHandler = (change) =>
      handler({ ...change, window: clamp(change.window) });
    wrappers.set(handler, wrapper);
    const subscription = add(type, wrapper);
    const removeSubscription = subscription.remove.bind(subscription);
    subscription.remove = () => {
      wrappers.delete(handler);
      removeSubscription();
    };
    return subscription;
  };
  if (remove) {
    dimensions.removeEventListener = (type, handler) => {
      remove(type, wrappers.get(handler) ?? handler);
      wrappers.delete(handler);
    };
  }
}
