export const DEFAULT_PHOTO_PERMISSION_TITLE = 'Photo permission needed';
export const DEFAULT_PHOTO_PERMISSION_MESSAGE =
  'Please enable photo library access in your device settings to continue.';

/** The browser has no settings page to open: the message alone, in the browser's own alert. */
export function showPhotoPermissionSettingsAlert(
  title: string = DEFAULT_PHOTO_PERMISSION_TITLE,
  message: string = DEFAULT_PHOTO_PERMISSION_MESSAGE,
): void {
  window.alert(`${title}\n\n${message}`);
}
