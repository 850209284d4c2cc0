import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SlideRestEvents } from './SlideRestEvents.types';

/** Quiet time after the last scroll event that counts as the list having come to rest. */
const REST_AFTER_MS = 150;

/**
 * The browser's scroll view reports no end of momentum: the list counts as resting once its
 * scroll events have stopped for a moment.
 */
export function useSlideRestEvents(
  slideWidth: number,
  onRest: (index: number) => void,
): SlideRestEvents {
  const quietTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (quietTimer.current !== null) clearTimeout(quietTimer.current);
    },
    [],
  );

  return useMemo(
    () => ({
      scrollEventThrottle: 32,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.x;
        if (quietTimer.current !== null) clearTimeout(quietTimer.current);
        quietTimer.current = setTimeout(() => {
          quietTimer.current = null;
          onRest(Math.round(offset / slideWidth));
        }, REST_AFTER_MS);
      },
    }),
    [onRest, slideWidth],
  );
}
