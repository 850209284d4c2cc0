import { View, type ViewProps } from 'react-native';

/**
 * The view gestures are recognised under. In the browser the gesture runtime needs no root of its
 * own (each detector listens on its own element), so a plain view stands in and the runtime loads
 * with the first screen that takes a gesture.
 */
export function GestureRootView(props: ViewProps) {
  return <View {...props} />;
}
