import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** Draws its children, then the toast host above them, clear of the safe-area insets. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <>
      {children}
      <Toast config={toastConfig} topOffset={insets.top} bottomOffset={insets.bottom} />
    </>
  );
}
ToastProvider.displayName = 'ToastProvider';
