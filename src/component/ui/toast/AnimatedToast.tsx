import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { customColors } from '../customColors';
import { BodyM } from '../TextStyles';
import type { ToastKind } from './showToast';

export type AnimatedToastProps = {
  text1?: string;
  props?: { uuid?: string; type?: ToastKind };
};

/** The bar empties this long after the card appears, before the toast leaves at 2500 ms. */
const PROGRESS_MS = 2000;

/** The app's toast card: the message, and for anything but an error a shrinking progress bar. */
export function AnimatedToast({ text1, props }: AnimatedToastProps) {
  const showsProgress = props?.type !== 'error';
  return (
    <View testID="animated-toast" style={styles.card}>
      <BodyM style={styles.text}>{text1}</BodyM>
      {showsProgress ? <ToastProgressBar uuid={props?.uuid} /> : null}
    </View>
  );
}

function ToastProgressBar({ uuid }: { uuid: string | undefined }) {
  const progress = useSharedValue(1);

  // Every request has its own id, so a toast replacing another starts its bar from full.
  useEffect(() => {
    progress.set(1);
    progress.set(withTiming(0, { duration: PROGRESS_MS }));
  }, [progress, uuid]);

  const barStyle = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }));

  return <Animated.View testID="toast-progress-bar" style={[styles.bar, barStyle]} />;
}

const styles = StyleSheet.create({
  card: {
    minHeight: 60,
    width: '100%',
    maxWidth: 370,
    borderRadius: 8,
    padding: 16,
    overflow: 'hidden',
    backgroundColor: customColors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 4,
  },
  text: { color: customColors['gray-900'], lineHeight: 24 },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 5,
    borderRadius: 8,
    backgroundColor: '#35b054',
  },
});
