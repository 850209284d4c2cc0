import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullscreenLoader } from '@/component/ui/FullscreenLoader';

import { lazyComponent, type LazyComponent } from './lazyComponent';

export type LazyScreenOptions = {
  /** The screen draws with Skia: its runtime (CanvasKit in the browser) is loaded first. */
  drawsWithSkia?: boolean;
};

/** A route component that loads on first use; `preload` starts that load earlier. */
export type LazyScreen<Props extends object> = LazyComponent<Props>;

/**
 * A route component whose module, with the libraries only it needs, loads when the route first
 * opens instead of at start; a loader shows meanwhile, the error view with "Try Again" when the
 * load fails. Usage: `component={lazyScreen(() => import('./XScreen').then((m) => m.XScreen))}`.
 * A screen that draws with Skia or uses the chain libraries is exported by `drawingModules` or
 * `chainModules` and loaded through `loadDrawingModules` or `loadChainModules`: the web build
 * puts a library that two lazily loaded chunks share into the start bundle.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { drawsWithSkia = false }: LazyScreenOptions = {},
): LazyScreen<Props> {
  return lazyComponent(load, { placeholder: LoadingScreen, drawsWithSkia });
}

function LoadingScreen() {
  return (
    <View style={styles.loading} testID="lazy-screen-loading">
      <FullscreenLoader />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: 'white' } });
