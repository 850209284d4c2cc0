import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const CAPTION_FADE_MS = 300;

type AutoPlayOptions = {
  slideCount: number;
  autoPlayInterval: number;
  /** Brings slide `index` into the box, with animation. */
  scrollToSlide: (index: number) => void;
};

export type CarouselAutoPlay = {
  currentIndex: number;
  /** From 0 to 1 over the current slide's time, run on the UI thread. */
  progress: SharedValue<number>;
  captionOpacity: SharedValue<number>;
  /** The slide under the box once the list has come to rest. */
  handleRest: (index: number) => void;
  handleDragStart: () => void;
  handleDragEnd: () => void;
};

/**
 * The carousel's clock: while the screen holding it has the focus, each slide stays for
 * `autoPlayInterval` ms, then the caption fades out, the next slide comes in and the caption fades
 * back. A drag holds the clock until the finger lifts; losing the focus stops it and freezes the
 * progress where it is.
 */
export function useCarouselAutoPlay({
  slideCount,
  autoPlayInterval,
  scrollToSlide,
}: AutoPlayOptions): CarouselAutoPlay {
  const isFocused = useIsFocused();
  const [currentIndex, setCurrentIndex] = useState(0);
  const progress = useSharedValue(0);
  const captionOpacity = useSharedValue(1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const showSlide = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      scrollToSlide(index);
      captionOpacity.set(withTiming(1, { duration: CAPTION_FADE_MS }));
    },
    [captionOpacity, scrollToSlide],
  );

  const startCycle = useCallback(() => {
    cancelTimer();
    if (!isFocused || slideCount === 0) {
      return;
    }
    progress.set(0);
    progress.set(withTiming(1, { duration: autoPlayInterval, easing: Easing.linear }));
    timer.current = setTimeout(() => {
      timer.current = null;
      const next = (currentIndex + 1) % slideCount;
      // The index changes only when the fade-out ends: a press meanwhile acts on the slide shown.
      captionOpacity.set(
        withTiming(0, { duration: CAPTION_FADE_MS }, (finished) => {
          if (finished) {
            scheduleOnRN(showSlide, next);
          }
        }),
      );
    }, autoPlayInterval);
  }, [
    autoPlayInterval,
    cancelTimer,
    captionOpacity,
    currentIndex,
    isFocused,
    progress,
    showSlide,
    slideCount,
  ]);

  // A cycle starts on mount, on each new slide and on regaining the focus.
  useEffect(() => {
    if (!isFocused) {
      cancelAnimation(progress);
      return undefined;
    }
    startCycle();
    return cancelTimer;
  }, [cancelTimer, isFocused, progress, startCycle]);

  useEffect(() => () => cancelAnimation(progress), [progress]);

  const handleRest = useCallback(
    (index: number) => {
      const clamped = Math.min(Math.max(index, 0), slideCount - 1);
      if (clamped !== currentIndex) {
        setCurrentIndex(clamped);
      }
    },
    [currentIndex, slideCount],
  );

  return {
    currentIndex,
    progress,
    captionOpacity,
    handleRest,
    handleDragStart: cancelTimer,
    handleDragEnd: startCycle,
  };
}
