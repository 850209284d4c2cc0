import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/**
 * Holds a tool panel at the bottom edge above the canvas and keeps it above the on-screen
 * keyboard. The container itself takes no touches, so the canvas around the panel keeps working.
 */
export function EditorSheetContainer({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="height" style={styles.container} pointerEvents="box-none">
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
