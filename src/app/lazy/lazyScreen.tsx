import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/app/screen/ErrorBoundary';
import { FullscreenLoader } from '@/component/ui/FullscreenLoader';

import { loadSkia } from './loadSkia';

export type LazyScreenOptions = {
  /** The screen draws with Skia: its runtime (CanvasKit in the browser) is loaded first. */
  drawsWithSkia?: boolean;
};

/** A route component that loads on first use; `preload` starts that load earlier. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<void>;
};

/**
 * A route component whose module, with the libraries only it needs, loads when the route first
 * opens instead of at start; a loader shows meanwhile, the error view with "Try Again" when the
 * load fails. Usage: `component={lazyScreen(() => import('./XScreen').then((m) => m.XScreen))}`.
 * A screen that draws with Skia or uses the chain libraries is exported by `drawingModules` or
 * `chainModules` and loaded through `loadDrawingModules` or `loadChainModules`: the web build
 * puts a library that two lazily loaded chunks share into the start bundle.
 *
 * It waits without suspending: a suspended tree is revealed after React's reveal delay (up to
 * 300 ms), a loaded screen as soon as it is in. A screen loaded before its first mount (through
 * `preload`) renders at once, without the loader.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { drawsWithSkia = false }: LazyScreenOptions = {},
): LazyScreen<Props> {
  // One load for every mount; after a failed load the next mount ("Try Again") loads anew.
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  function loadBody(): Promise<ComponentType<Props>> {
    pending ??= (drawsWithSkia ? loadSkia() : Promise.resolve())
      .then(load)
      .then((component) => {
        loaded = component;
        return component;
      })
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  }

  function LazyBody(props: Props) {
    // Kept in state: the body mounts once, whatever renders come while it loads.
    const [Body, setBody] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [error, setError] = useState<unknown>();
    useEffect(() => {
      if (Body) return undefined;
      let isMounted = true;
      loadBody().then(
        (component) => isMounted && setBody(() => component),
        (failure: unknown) => isMounted && setError(() => failure),
      );
      return () => {
        isMounted = false;
      };
    }, [Body]);
    if (error !== undefined) {
      throw error;
    }
    return Body ? <Body {...props} /> : <LoadingScreen />;
  }

  function LazyScreenComponent(props: Props) {
    return (
      <ErrorBoundary>
        <LazyBody {...props} />
      </ErrorBoundary>
    );
  }
  return Object.assign(LazyScreenComponent, {
    preload: () => loadBody().then(() => undefined),
  });
}

function LoadingScreen() {
  return (
    <View style={styles.loading} testID="lazy-screen-loading">
      <FullscreenLoader />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: 'white' } });
