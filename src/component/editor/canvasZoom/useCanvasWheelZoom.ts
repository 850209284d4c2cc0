import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone two fingers zoom the canvas; there is no wheel. */
export function useCanvasWheelZoom(
  _areaRef: RefObject<View | null>,
  _zoomByWheel: (focalX: number, focalY: number, deltaY: number) => void,
): void {}
