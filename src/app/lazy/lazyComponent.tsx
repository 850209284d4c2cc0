import { useEffect, useState, type ComponentType } from 'react';

import { ErrorBoundary } from '@/app/screen/ErrorBoundary';

import { loadSkia } from './loadSkia';

export type LazyComponentOptions<Props extends object> = {
  /** What shows while the component loads, with the component's own props. */
  placeholder: ComponentType<Props>;
  /** The component draws with Skia: its runtime (CanvasKit in the browser) is loaded first. */
  drawsWithSkia?: boolean;
};

/** A component that loads on first use; `preload` starts that load earlier. */
export type LazyComponent<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<void>;
};

/**
 * A component whose module, with the libraries only it needs, loads when it first mounts instead
 * of at start; the placeholder shows meanwhile, the error view with "Try Again" when the load
 * fails. A module that two lazily loaded chunks share goes into the start bundle: a heavy part
 * that several screens show is loaded this way, as a chunk of its own, so that it does not.
 *
 * It waits without suspending: a suspended tree is revealed after React's reveal delay (up to
 * 300 ms), a loaded component as soon as it is in. A component loaded before its first mount
 * (through `preload`) renders at once, without the placeholder.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { placeholder: Placeholder, drawsWithSkia = false }: LazyComponentOptions<Props>,
): LazyComponent<Props> {
  // One load for every mount; after a failed load the next mount ("Try Again") loads anew.
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  function loadBody(): Promise<ComponentType<Props>> {
    // Without Skia the load is asked for at once, not on a later turn: a preload issued while the
    // start bundle still runs has its chunk fetched meanwhile. A load that throws rejects.
    pending ??= (
      drawsWithSkia
        ? loadSkia().then(load)
        : new Promise<ComponentType<Props>>((resolve) => resolve(load()))
    )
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
    return Body ? <Body {...props} /> : <Placeholder {...props} />;
  }

  function LazyComponentRoot(props: Props) {
    return (
      <ErrorBoundary>
        <LazyBody {...props} />
      </ErrorBoundary>
    );
  }
  return Object.assign(LazyComponentRoot, {
    preload: () => loadBody().then(() => undefined),
  });
}
