import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser the mouse wheel (and a trackpad's pinch, which browsers report as a wheel with
 * the control key) zooms the canvas about the pointer. Under react-native-web a view's ref is its
 * DOM element.
 */
export function useCanvasWheelZoom(
  areaRef: RefObject<View | null>,
  zoomByWheel: (focalX: number, focalY: number, deltaY: number) => void,
): void {
  useEffect(() => {
    const element = areaRef.current as unknown as HTMLElement | null;
    if (element === null || typeof element.addEventListener !== 'function') return;
    const handleWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      zoomByWheel(
        event.clientX - (box.left + box.width / 2),
        event.clientY - (box.top + box.height / 2),
        event.deltaY,
      );
    };
    // Not passive: the page must not scroll while the wheel zooms.
    element.addEventListener('wheel', handleWheel, { passive: false });
    return () => element.removeEventListener('wheel', handleWheel);
  }, [areaRef, zoomByWheel]);
}
