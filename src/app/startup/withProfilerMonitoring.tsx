import { useLayoutEffect, useRef, type ComponentType } from 'react';

import { readTimelineClock, recordMount } from './startupTimeline';

/**
 * Renders `Component` unchanged and records its first commit in the start-up timeline under `id`.
 * React's Profiler reports nothing in release builds, so the render duration is measured here:
 * from the start of the first render to the layout effect of its commit, which runs after the
 * whole subtree below has rendered and committed. Re-renders record nothing; a new mount does.
 */
export function withProfilerMonitoring<Props extends object>(
  Component: ComponentType<Props>,
  id: string,
): ComponentType<Props> {
  function WrappedProvider(props: Props) {
    const renderStartRef = useRef<number | undefined>(undefined);
    if (renderStartRef.current === undefined) {
      renderStartRef.current = readTimelineClock();
    }

    useLayoutEffect(() => {
      const renderStart = renderStartRef.current ?? readTimelineClock();
      recordMount(id, renderStart, readTimelineClock() - renderStart);
    }, []);

    return <Component {...props} />;
  }
  WrappedProvider.displayName = `withProfilerMonitoring(${id})`;
  return WrappedProvider;
}
