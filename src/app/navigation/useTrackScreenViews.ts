import { useCallback, useRef } from 'react';

import { useTrack } from '@/app/analytics/AnalyticsProvider';

import { navigationRef } from '@/app/lifecycle/navigationRef';

/** Route parameters holding contact details: the address and number of the code-login screens. */
const PERSONAL_PARAM_KEYS = new Set(['email', 'formattedValue']);

/**
 * The parameters as they may leave the phone: no contact details, and a feed post (which holds
 * another user's record) only by its id.
 */
function withoutPersonalData(params: object): object {
  return Object.fromEntries(
    Object.entries(params)
      .filter(([key]) => !PERSONAL_PARAM_KEYS.has(key))
      .map(([key, value]) => (key === 'post' ? ['post_id', postIdOf(value)] : [key, value])),
  );
}

function postIdOf(post: unknown): string | null {
  const id = typeof post === 'object' && post !== null && 'id' in post ? post.id : undefined;
  return typeof id === 'string' ? id : null;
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
