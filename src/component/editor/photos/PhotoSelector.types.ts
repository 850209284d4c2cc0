import type { CapturedPhoto } from './camera/CapturedPhoto';
import type { PhotoAsset } from './PhotoAsset';

export type PhotoSelectorProps = {
  /** When given, a tap hands the tapped photo over at once: no processing, no multi-select. */
  onSelectPhotoAsset?: (asset: PhotoAsset) => void;
  /** Receives the processed files (file addresses), after a single tap or after Done. */
  onSelectPhotos?: (uris: string[]) => void;
  /** Receives the camera's shot; without it a shot only closes the camera. */
  onPhotoCapture?: (photo: CapturedPhoto) => void;
  /** More than 1: multi-select of up to this many; absent, 0 or 1: single select. */
  maxPhotoCount?: number;
  /** The camera opens on the front lens and the aura intro shows over the picker. */
  isAuraFlow?: boolean;
  /** The camera sheet is 50 points shorter (for a picker inside a page-sheet modal). */
  adjustForModalPresentation?: boolean;
  /** When given, a back arrow shows at the top left and calls it. */
  onBackPress?: () => void;
  /** Hides the camera button, keeping its place empty. */
  disableCapture?: boolean;
};
