import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampWindowToPhoneColumn, PHONE_COLUMN_WIDTH } from './clampWindowToPhoneColumn';

// Before the first screen reads the window's size.
clampWindowToPhoneColumn();

/** In a window wider than a phone the app sits in a centred column of a phone's width. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View testID="phone-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#EDEDED' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
