import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetModalProvider } from '@/component/ui/bottomSheet/BottomSheetModalProvider';

type PhotoPickerModalProps = {
  visible: boolean;
  /** The system back action; the picker's own back arrow and a finished pick close it too. */
  onClose: () => void;
  children: ReactNode;
};

/**
 * A page sheet sliding up over the editor, holding a photo picker. It has its own gesture root
 * and bottom-sheet stack, so the picker's camera and permission sheets open inside it.
 */
export function PhotoPickerModal({ visible, onClose, children }: PhotoPickerModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
