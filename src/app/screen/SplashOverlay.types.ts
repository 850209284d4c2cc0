export type SplashOverlayProps = {
  /** Turns true once: the overlay fades out, then `onFaded` runs (also when the fade is cut short). */
  isFading: boolean;
  onFaded: () => void;
};

/** How long the overlay takes to fade out. */
export const SPLASH_FADE_DURATION_MS = 150;
