/** One shot of the app's camera. */
export type CapturedPhoto = {
  /** A file path without a scheme on the phone; in the browser, the chosen file's object address. */
  path: string;
  /** Pixels. */
  width: number;
  height: number;
};

/** The address to draw or read a shot by: the path as a file address unless it already has a scheme. */
export function capturedPhotoUri(photo: CapturedPhoto): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(photo.path) ? photo.path : `file://${photo.path}`;
}
