import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/app/logging/logger';
import type { BackgroundType } from '@/component/editor/TemplateProvider';

/** A blank background counts as loaded this long after it was last set, loaded or not. */
export const BLANK_BACKGROUND_LOADED_DELAY_MS = 100;

export type BackgroundLoadedMark = {
  isBackgroundLoaded: boolean;
  /** The frame image or the collage background image has loaded. */
  onBackgroundImageLoad: () => void;
  /** The blank background photo did not arrive in time. */
  onBlankBackgroundError: () => void;
};

/**
 * Whether the background counts as loaded, so the cutout photos and plus buttons may show. False
 * when the canvas mounts; once true it stays true for the canvas's life.
 */
export function useBackgroundLoadedMark(
  backgroundType: BackgroundType | null,
  backgroundImageUri: string,
): BackgroundLoadedMark {
  const [isBackgroundLoaded, setIsBackgroundLoaded] = useState(false);
  const markLoaded = useCallback(() => setIsBackgroundLoaded(true), []);

  useEffect(() => {
    if (backgroundType !== 'blank' || backgroundImageUri === '') return;
    const timer = setTimeout(markLoaded, BLANK_BACKGROUND_LOADED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [backgroundImageUri, backgroundType, markLoaded]);

  const onBlankBackgroundError = useCallback(() => {
    logger.warn('Failed to load blank background image');
    markLoaded();
  }, [markLoaded]);

  return { isBackgroundLoaded, onBackgroundImageLoad: markLoaded, onBlankBackgroundError };
}
