import { logger } from '@/app/logging/logger';

import type { UnlockAction, UnlockAttemptInfo, UnlockResult } from './SlideToUnlock.types';

export type UnlockAttemptTimings = {
  errorResetDelay: number;
  onSuccessCallbackDelay: number;
  onErrorCallbackDelay: number;
};

/** What an attempt does to the control; the springs run on the UI thread. */
export type UnlockAttemptEffects = {
  setUnlocked: (isUnlocked: boolean) => void;
  setError: (isError: boolean) => void;
  /** Springs the track towards its outcome colour. */
  showOutcomeColor: () => void;
  /** Springs thumb and colour back to rest; `onReturned` runs once the thumb is back. */
  returnThumb: (onReturned: () => void) => void;
};

export type UnlockAttemptRunner = {
  attempt: (
    onUnlock: UnlockAction,
    info: UnlockAttemptInfo,
    timings: UnlockAttemptTimings,
  ) => Promise<void>;
  /**
   * Cancels every pending timer; nothing of an attempt started before runs afterwards. Attempts
   * started later run as usual.
   */
  dispose: () => void;
};

/**
 * The script-thread half of a completed slide: runs the caller's action, then the success state or
 * the error sequence with their timers. Kept apart from the component so its timings can be driven
 * by fake timers.
 */
export function createUnlockAttemptRunner(effects: UnlockAttemptEffects): UnlockAttemptRunner {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let generation = 0;

  const schedule = (delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, delay);
    timers.add(timer);
  };

  const wait = (delay: number) =>
    new Promise<void>((resolve) => {
      schedule(delay, resolve);
    });

  const runErrorSequence = async (errorResetDelay: number, isCurrent: () => boolean) => {
    effects.setError(true);
    effects.showOutcomeColor();
    await wait(errorResetDelay);
    if (!isCurrent()) {
      return;
    }
    effects.returnThumb(() => {
      if (!isCurrent()) {
        return;
      }
      effects.setError(false);
      effects.setUnlocked(false);
    });
  };

  const attempt: UnlockAttemptRunner['attempt'] = async (onUnlock, info, timings) => {
    const startedIn = generation;
    const isCurrent = () => startedIn === generation;
    let result: UnlockResult;
    try {
      result = await onUnlock(info);
    } catch (error) {
      if (!isCurrent()) {
        return;
      }
      logger.error('Unexpected error during unlock:', error);
      await runErrorSequence(timings.errorResetDelay, isCurrent);
      return;
    }
    if (!isCurrent()) {
      return;
    }

    if (result.success) {
      effects.setUnlocked(true);
      effects.showOutcomeColor();
      const { onSuccess } = result;
      if (onSuccess) {
        schedule(timings.onSuccessCallbackDelay, onSuccess);
      }
      return;
    }

    const { onError } = result;
    if (onError) {
      schedule(timings.onErrorCallbackDelay, onError);
    }
    await runErrorSequence(timings.errorResetDelay, isCurrent);
    if (result.error && isCurrent()) {
      logger.warn('Unlock error:', result.error);
    }
  };

  const dispose = () => {
    generation += 1;
    timers.forEach(clearTimeout);
    timers.clear();
  };

  return { attempt, dispose };
}
