import { createContext, useContext, type ReactNode } from 'react';

import { track, type TrackFunction } from './track';

export type { TrackFunction };

function trackNothing(): void {}

const AnalyticsContext = createContext<TrackFunction>(trackNothing);

export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return <AnalyticsContext.Provider value={track}>{children}</AnalyticsContext.Provider>;
}

/** The track function, the same for the provider's whole life; outside it, it does nothing. */
export function useTrack(): TrackFunction {
  return useContext(AnalyticsContext);
}
