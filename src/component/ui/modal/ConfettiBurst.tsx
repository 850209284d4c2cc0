import type * as FastConfetti from 'react-native-fast-confetti';
import { StyleSheet } from 'react-native';

import { CONFETTI_COLORS } from './confettiColors';

const PIECES = 600;

/**
 * One burst of confetti over the whole window, played once when it mounts. The confetti library
 * (and the drawing library under it) is required with the first burst, not at start.
 */
export function ConfettiBurst() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required on first use, not at start
  const { Confetti } = require('react-native-fast-confetti') as typeof FastConfetti;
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
