import { StyleSheet } from 'react-native';
import { Confetti } from 'react-native-fast-confetti';

import { CONFETTI_COLORS } from './confettiColors';

const PIECES = 600;

/** One burst of confetti over the whole window, played once when it mounts. */
export function ConfettiBurst() {
  return (
    <Confetti
      count={PIECES}
      colors={CONFETTI_COLORS}
      autoplay
      infinite={false}
      containerStyle={StyleSheet.absoluteFill}
    />
  );
}
