import {
  useFonts as useCanvasFonts,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia';
import { useFonts as useSystemFonts } from 'expo-font';
import { useEffect, useRef, useState, type RefObject } from 'react';

import {
  getAllFontFiles,
  getAllFontFilesForLoader,
} from '@/component/editor/canvas/fonts/fontConfig';

/** How often the wait looks whether both font sets are in. */
export const FONTS_READINESS_POLL_MS = 1000;

export type FontsReadiness = {
  /** Settles once both font sets are loaded; made once per mount. */
  fontsReadyRef: RefObject<Promise<void> | null>;
  /** The system font loader has registered every caption family. */
  areCaptionFontsLoaded: boolean;
  /** The canvas font manager with every caption typeface, or null while loading. */
  loadedFonts: SkTypefaceFontProvider | null;
};

/**
 * Loads the caption typefaces into both font systems and offers a promise that settles at the
 * first poll that finds both loaded. A face the system loader fails on is reported by the loader
 * as an error; the wait then counts that set as done, so a Text press opens the menu with the
 * fallback face instead of turning its ring for ever.
 */
export function useEnsureFontsReadiness(): FontsReadiness {
  const [canvasFontSources] = useState(getAllFontFiles);
  const [systemFontSources] = useState(getAllFontFilesForLoader);
  const loadedFonts = useCanvasFonts(canvasFontSources) ?? null;
  const [areCaptionFontsLoaded, systemFontsError] = useSystemFonts(systemFontSources);

  const fontsReadyRef = useRef<Promise<void> | null>(null);
  const latest = useRef({ canvas: false, system: false });
  const isCanvasReady = loadedFonts !== null;
  const isSystemReady = areCaptionFontsLoaded || systemFontsError !== null;
  useEffect(() => {
    latest.current = { canvas: isCanvasReady, system: isSystemReady };
  }, [isCanvasReady, isSystemReady]);

  useEffect(() => {
    let poll: ReturnType<typeof setInterval> | undefined;
    fontsReadyRef.current = new Promise<void>((resolve) => {
      poll = setInterval(() => {
        if (latest.current.canvas && latest.current.system) {
          clearInterval(poll);
          resolve();
        }
      }, FONTS_READINESS_POLL_MS);
    });
    return () => clearInterval(poll);
  }, []);

  return { fontsReadyRef, areCaptionFontsLoaded, loadedFonts };
}
