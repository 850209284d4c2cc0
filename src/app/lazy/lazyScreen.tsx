import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/app/screen/ErrorBoundary';
import { FullscreenLoader } from '@/component/ui/FullscreenLoader';

import { loadSkia } from './loadSkia';

export type LazyScreenOptions = {
  /** The screen draws with Skia: its runtime (CanvasKit in the browser) is loaded first. */
  drawsWithSkia?: boolean;
};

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
): ComponentType<Props> {
  // One lazy component for every mount: a component that suspends before its first commit loses
  // its state, so a lazy component made per mount would start loading again and again.
  let Body = lazy(loadBody);
  function loadBody() {
    return (drawsWithSkia ? loadSkia() : Promise.resolve())
      .then(load)
      .then((component) => ({ default: component }))
      .catch((error: unknown) => {
        // After a failed load the next mount ("Try Again") loads anew.
        Body = lazy(loadBody);
        throw error;
      });
  }

  function LazyBody(props: Props) {
    const LoadedBody = Body;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <LoadedBody {...props} />
      </Suspense>
    );
  }

  function LazyScreen(props: Props) {
    return (
      <ErrorBoundary>
        <LazyBody {...props} />
      </ErrorBoundary>
    );
  }
  return LazyScreen;
}

function LoadingScreen() {
  return (
    <View style={styles.loading} testID="lazy-screen-loading">
      <FullscreenLoader />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: 'white' } });
