import type { ReactNode } from 'react';
import {
  Modal as PlatformModal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GestureRootView } from '../GestureRootView';
import { TouchableBase } from '../TouchableBase';
import { tw } from '../tw';
import { ConfettiBurst } from './ConfettiBurst';

export type ModalProps = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** A burst of confetti behind the backdrop each time the window shows. */
  showConfetti?: boolean;
  /** Layout of the area that holds the content, in place of centring it. */
  containerStyles?: StyleProp<ViewStyle>;
  /** A background colour class for the backdrop; absent leaves it clear, still closing on a tap. */
  backdropColor?: string;
  /** Pads the window by the top and bottom safe-area insets. */
  withSafeArea?: boolean;
};

/**
 * A transparent window fading in over everything, holding its content over a backdrop that
 * closes it, as does the back button.
 */
export function Modal({
  visible,
  onClose,
  children,
  showConfetti = false,
  containerStyles,
  backdropColor,
  withSafeArea = false,
}: ModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <PlatformModal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onClose}
    >
      <GestureRootView
        testID="modal-window"
        style={[
          styles.root,
          withSafeArea ? { paddingTop: insets.top, paddingBottom: insets.bottom } : null,
        ]}
      >
        {showConfetti ? <ConfettiBurst /> : null}
        <View testID="modal-holder" style={[styles.holder, containerStyles ?? styles.centred]}>
          <View
            testID="modal-backdrop"
            style={[StyleSheet.absoluteFill, backdropColor ? tw.style(backdropColor) : null]}
          >
            <TouchableBase
              testID="modal-backdrop-pressable"
              style={StyleSheet.absoluteFill}
              onPress={onClose}
            />
          </View>
          <View style={styles.content}>{children}</View>
        </View>
      </GestureRootView>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  holder: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { zIndex: 10 },
});
