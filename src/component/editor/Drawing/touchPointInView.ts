import type { GestureResponderEvent } from 'react-native';

/** Where a touch lies in the touched view's own units: the platform gives it already. */
export function touchPointInView(event: GestureResponderEvent): { x: number; y: number } {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}
