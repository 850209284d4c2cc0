import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSpinStyle } from '../animations/useSpinStyle';
import { customColors } from '../customColors';

/** A rivo-pink ring open at the top, turning once a second for as long as it is shown. */
export function SlideSpinner() {
  const spinStyle = useSpinStyle();

  return <Animated.View testID="slide-to-unlock-spinner" style={[styles.ring, spinStyle]} />;
}

const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: customColors['rivo-pink'],
    borderTopColor: 'transparent',
  },
});
