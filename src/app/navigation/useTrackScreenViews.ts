import { useCallback, useRef } from 'react';

import { useTrack } from '@/app/analytics/AnalyticsProvider';

import { navigationRef } from './navigationRef';

/** Sends "Screen View" each time the name of the innermost focused route changes. */
export function useTrackScreenViews(): () => void {
  const track = useTrack();
  const lastTrackedName = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    const name = route?.name;
    if (name === lastTrackedName.current) {
      return;
    }
    lastTrackedName.current = name;
    track('Screen View', {
      page: name ?? null,
      ...(route?.params === undefined ? {} : { params: route.params }),
    });
  }, [track]);
}
