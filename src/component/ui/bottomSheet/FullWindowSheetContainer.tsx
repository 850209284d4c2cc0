import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The container of a sheet shown from inside a platform modal. Android has no separate
 * full-window layer, so the sheet's own layer spans the whole window and lets touches through
 * where it draws nothing.
 */
export function FullWindowSheetContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
