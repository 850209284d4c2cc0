// The Skia API the app's drawing modules import, over the CanvasKit the page loads: the same
// classes the app's browser build uses, without React Native around them.
import type { CanvasKit } from 'canvaskit-wasm';
import type { Skia as SkiaApi } from '@shopify/react-native-skia/lib/module/skia/types';
import { JsiSkApi } from '@shopify/react-native-skia/lib/module/skia/web';

export * from '@shopify/react-native-skia/lib/module/skia/types';
export { fitRects } from '@shopify/react-native-skia/lib/module/dom/nodes';

export let Skia: SkiaApi;

export function installSkia(canvasKit: CanvasKit): void {
  Skia = JsiSkApi(canvasKit);
}
