import type { CapturedPhoto } from './CapturedPhoto';

export type CustomCameraProps = {
  onPhotoCapture?: (photo: CapturedPhoto) => void;
  /** Opens on the front lens. */
  isAuraFlow?: boolean;
  /** The camera is 50 points shorter than the screen (inside a page-sheet modal). */
  adjustForModalPresentation?: boolean;
};
