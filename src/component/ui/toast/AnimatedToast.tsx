import { StyleSheet, View } from 'react-native';

import { customColors } from '../customColors';
import { BodyM } from '../TextStyles';
import type { ToastKind } from './showToast';
import { ToastProgressBar } from './ToastProgressBar';

export type AnimatedToastProps = {
  text1?: string;
  /** False once the host has slid the card away; it stays mounted, so it leaves the accessibility tree. */
  isVisible?: boolean;
  props?: { uuid?: string; type?: ToastKind };
};

/** The app's toast card: the message, and for anything but an error a shrinking progress bar. */
export function AnimatedToast({ text1, isVisible = true, props }: AnimatedToastProps) {
  const showsProgress = props?.type !== 'error';
  return (
    <View
      testID="animated-toast"
      style={styles.card}
      aria-hidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      <BodyM style={styles.text}>{text1}</BodyM>
      {showsProgress ? <ToastProgressBar uuid={props?.uuid} /> : null}
    </View>
  );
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
});
