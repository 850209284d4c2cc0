import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SlideRestEvents } from './SlideRestEvents.types';

/** On the phone the list reports when its momentum ends; the slide then under the box is current. */
export function useSlideRestEvents(
  slideWidth: number,
  onRest: (index: number) => void,
): SlideRestEvents {
  return useMemo(
    () => ({
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onRest(Math.round(event.nativeEvent.contentOffset.x / slideWidth)),
    }),
    [onRest, slideWidth],
  );
}
