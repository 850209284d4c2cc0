import { Asset } from 'expo-asset';

// The drawing library's browser runtime (CanvasKit), shipped as an asset of the build.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro hands out assets by require
const CANVAS_KIT_WASM: number = require('canvaskit-wasm/bin/full/canvaskit.wasm');

let loading: Promise<void> | undefined;

/**
 * Loads CanvasKit, which every module of the drawing library needs before it is imported in the
 * browser. Loaded once; a failed load is tried again on the next call.
 */
export function loadSkia(): Promise<void> {
  loading ??= import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb')
    .then(({ LoadSkiaWeb }) =>
      LoadSkiaWeb({ locateFile: () => Asset.fromModule(CANVAS_KIT_WASM).uri }),
    )
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
