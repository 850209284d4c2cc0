import { useCallback, useRef } from 'react';

import { useTrack } from '@/app/analytics/AnalyticsProvider';

import { navigationRef } from '@/app/lifecycle/navigationRef';

/** Route parameters holding contact details: the address and number of the code-login screens. */
const PERSONAL_PARAM_KEYS = new Set(['email', 'formattedValue']);

function withoutPersonalData(params: object): object {
  return Object.fromEntries(
    Object.entries(params).filter(([key]) => !PERSONAL_PARAM_KEYS.has(key)),
  );
}

/**
 * Sends "Screen View" each time the name of the innermost focused route changes, with the
 * route's parameters except personal ones: events are written to the log and leave the phone.
 */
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
      ...(route?.params === undefined ? {} : { params: withoutPersonalData(route.params) }),
    });
  }, [track]);
}
