import { useEffect, useRef, useState } from 'react';

import { listenToAccelerometer } from './accelerometer';
import { REVEAL_COUNT } from './revealTiming';
import { isShake, raiseRevealCount } from './shakeDetection';

const ACCELEROMETER_INTERVAL_MS = 50;

/**
 * The count of shakes and taps, up to 6. Shakes count from mount while the picture is hidden;
 * taps count once the slide-in has finished.
 */
export function useRevealCount({
  isRevealed,
  isSlideInDone,
}: {
  isRevealed: boolean;
  isSlideInDone: boolean;
}) {
  const [count, setCount] = useState(0);
  // The first shake counts only 300 ms after the card has mounted.
  const lastShakeAt = useRef(0);
  useEffect(() => {
    lastShakeAt.current = Date.now();
  }, []);
  const isCounting = !isRevealed && count < REVEAL_COUNT;

  useEffect(() => {
    if (!isCounting) return undefined;
    return listenToAccelerometer(ACCELEROMETER_INTERVAL_MS, (reading) => {
      const now = Date.now();
      if (isShake(reading, now, lastShakeAt.current)) {
        lastShakeAt.current = now;
        setCount(raiseRevealCount);
      }
    });
  }, [isCounting]);

  const tap = () => {
    if (isSlideInDone) setCount(raiseRevealCount);
  };

  return { count, tap };
}
