// Toasts are shown through the app core, so that core hooks can tell the user how a task went.
export { showToast, type ToastKind, type ToastShowRequest } from '@/app/toast/showToast';
