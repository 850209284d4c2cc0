import type { GestureResponderEvent } from 'react-native';

/**
 * Where a touch lies in the touched view's own units. The browser measures in page pixels, after
 * the scale that fits the render box on screen, so its offset within the view is divided by that
 * scale.
 */
export function touchPointInView(event: GestureResponderEvent): { x: number; y: number } {
  const { locationX, locationY, pageX, pageY } = event.nativeEvent;
  const view: unknown = event.currentTarget;
  if (!(view instanceof HTMLElement) || view.offsetWidth === 0 || view.offsetHeight === 0) {
    return { x: locationX, y: locationY };
  }
  const box = view.getBoundingClientRect();
  const left = box.left + window.scrollX;
  const top = box.top + window.scrollY;
  return {
    x: ((pageX - left) * view.offsetWidth) / box.width,
    y: ((pageY - top) * view.offsetHeight) / box.height,
  };
}
