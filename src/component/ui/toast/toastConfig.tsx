/*
 * Maps each toast type to the component that draws it. The host picks the entry by the `type` of
 * the request and calls it with the toast's current state.
 */
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { SuccessToast } from 'react-native-toast-message';

import { AnimatedToast, type AnimatedToastProps } from './AnimatedToast';

/** The toast host's renderers by type; `showToast` always asks for "animated". */
export const toastConfig: ToastConfig = {
  animated: ({ text1, isVisible, props }: ToastConfigParams<AnimatedToastProps['props']>) => (
    <AnimatedToast text1={text1} isVisible={isVisible} props={props} />
  ),
  // `params` is spread first, so the styles given here win over any it carries.
  success: (params) => (
    <SuccessToast
      {...params}
      style={{
        borderLeftWidth: 0,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.1,
        shadowRadius: 4,
        elevation: 4,
      }}
      text1Style={{ fontSize: 18, fontWeight: '500', color: '#111827' }}
      text2Style={{ fontSize: 15, color: '#6B7280' }}
    />
  ),
};
