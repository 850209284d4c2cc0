import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error';

/** What the toast host is asked to show. */
export type ToastShowRequest = {
  type: 'animated';
  text1: string;
  position: 'top';
  visibilityTime: number;
  props: { uuid: string; type: ToastKind };
};

const VISIBILITY_MS = 2500;

function makeToastId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

function buildToastShowRequest(text: string, type: ToastKind = 'success'): ToastShowRequest {
  return {
    type: 'animated',
    text1: text,
    position: 'top',
    visibilityTime: VISIBILITY_MS,
    props: { uuid: makeToastId(), type },
  };
}

/** Shows a toast card at the top of the screen for 2.5 s; callable from anywhere. */
export function showToast(text: string, type: ToastKind = 'success'): void {
  Toast.show(buildToastShowRequest(text, type));
}
