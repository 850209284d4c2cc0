/*
 * Tests the runner without any component: a recording control takes the place of the React state
 * and the springs, and fake timers play the delays. Most tests start an attempt, move the clock to
 * just before and then onto a boundary, and read the recorded state. A failing attempt stays
 * pending until its reset timer fires, so those tests let promises run instead of awaiting the
 * attempt first. The second group covers what disposal must stop and what it must leave working.
 */
import {
  createUnlockAttemptRunner,
  type UnlockAttemptEffects,
  type UnlockAttemptTimings,
} from '../createUnlockAttemptRunner';
import type { UnlockAction, UnlockAttemptInfo, UnlockResult } from '../SlideToUnlock.types';
import { expectConsoleError } from '../../../../../test/consoleErrors';

/**
 * The values of a full slide on a 300 × 56 track; the runner only passes them on to the action.
 */
const INFO: UnlockAttemptInfo = {
  effectiveWidth: 300,
  rawEffectiveWidth: 300,
  translateX: 244,
  threshold: 180,
  useAutoWidth: false,
};

/**
 * The same delays the component uses by default.
 */
const DEFAULT_TIMINGS: UnlockAttemptTimings = {
  errorResetDelay: 1000,
  onSuccessCallbackDelay: 2000,
  onErrorCallbackDelay: 500,
};

/** Records the control's state as the runner drives it; the thumb returns when told to. */
function createControl() {
  // The flags mirror the control's state; the two counters show how often each spring was asked
  // for.
  const state = { isUnlocked: false, isError: false, outcomeColorShown: 0, thumbReturns: 0 };
  let finishReturn: (() => void) | undefined;
  const effects: UnlockAttemptEffects = {
    setUnlocked: (value) => {
      state.isUnlocked = value;
    },
    setError: (value) => {
      state.isError = value;
    },
    showOutcomeColor: () => {
      state.outcomeColorShown += 1;
    },
    returnThumb: (onReturned) => {
      state.thumbReturns += 1;
      // Kept instead of called, so a test can look at the time between the start of the return and
      // its end. `finishReturnSpring` does nothing if no return was started.
      finishReturn = onReturned;
    },
  };
  return { state, effects, finishReturnSpring: () => finishReturn?.() };
}

/**
 * Lets the awaits inside a running attempt go on without moving the fake clock.
 */
async function flushPromises() {
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('an unlock attempt', () => {
  // The runner awaits whatever the action gives back, so a plain result and a promise must behave
  // alike.
  it.each<[string, (result: UnlockResult) => UnlockAction]>([
    ['a result given directly', (result) => () => result],
    ['a promised result', (result) => async () => result],
  ])('with %s: unlocks at once and runs onSuccess 2000 ms later', async (_case, makeAction) => {
    const { state, effects } = createControl();
    const runner = createUnlockAttemptRunner(effects);
    const onSuccess = jest.fn();
    const onUnlock = jest.fn(makeAction({ success: true, onSuccess }));

    // Can be awaited before the clock moves: a successful attempt schedules `onSuccess` but does
    // not wait for it.
    await runner.attempt(onUnlock, INFO, DEFAULT_TIMINGS);

    expect(onUnlock).toHaveBeenCalledWith(INFO);
    expect(state).toMatchObject({ isUnlocked: true, isError: false, outcomeColorShown: 1 });
    jest.advanceTimersByTime(1999);
    expect(onSuccess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // After a success the thumb stays at the end of the track.
    expect(state.thumbReturns).toBe(0);
  });

  it('on failure runs onError at 500 ms, returns the thumb at 1000 ms and is idle once back', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { state, effects, finishReturnSpring } = createControl();
    const runner = createUnlockAttemptRunner(effects);
    const onError = jest.fn();

    // Not awaited yet, because the promise settles only after the reset timer at 1000 ms, and the
    // fake clock has to be moved for that.
    const attempt = runner.attempt(
      () => ({ success: false, error: 'not enough bread', onError }),
      INFO,
      DEFAULT_TIMINGS,
    );
    await flushPromises();

    // The error shows at once; only the callback and the return wait for their timers.
    expect(state).toMatchObject({ isError: true, outcomeColorShown: 1, thumbReturns: 0 });
    jest.advanceTimersByTime(499);
    expect(onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(state.thumbReturns).toBe(0);

    // 499 + 1 + 500 makes 1000 ms, counted from the failure and not from `onError`: both timers
    // start together.
    jest.advanceTimersByTime(500);
    // The thumb is sent back in the continuation after the timer, so the attempt must be awaited
    // before the count is read.
    await attempt;
    expect(state.thumbReturns).toBe(1);
    // Resetting: the error state holds until the thumb's spring is back.
    expect(state.isError).toBe(true);
    // The reason is logged after the error sequence, which is why this is checked only now.
    expect(log).toHaveBeenCalledWith('Unlock error:', 'not enough bread');

    finishReturnSpring();
    expect(state).toMatchObject({ isError: false, isUnlocked: false });
  });

  it('writes no "Unlock error:" line for a failure without a reason', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { effects } = createControl();
    const runner = createUnlockAttemptRunner(effects);

    const attempt = runner.attempt(() => ({ success: false }), INFO, DEFAULT_TIMINGS);
    await jest.advanceTimersByTimeAsync(1000);
    await attempt;

    expect(log).not.toHaveBeenCalledWith('Unlock error:', expect.anything());
  });

  it('follows the caller’s own delays', async () => {
    const { state, effects } = createControl();
    const runner = createUnlockAttemptRunner(effects);
    const onError = jest.fn();

    // The success delay of 0 plays no part in a failure.
    void runner.attempt(() => ({ success: false, onError }), INFO, {
      errorResetDelay: 300,
      onSuccessCallbackDelay: 0,
      onErrorCallbackDelay: 100,
    });
    await flushPromises();

    await jest.advanceTimersByTimeAsync(100);
    expect(onError).toHaveBeenCalledTimes(1);
    // 100 + 199 is 299 ms, one short of the reset at 300.
    await jest.advanceTimersByTimeAsync(199);
    expect(state.thumbReturns).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.thumbReturns).toBe(1);
  });

  // A synchronous throw and a rejected promise end up in the same catch, since the action is
  // called and awaited inside one try block. No result exists then, so there is no `onError` to
  // run.
  it.each<[string, UnlockAction]>([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', async () => Promise.reject(new Error('boom'))],
  ])(
    'whose action %s logs an error and shows the error state without any onError',
    async (_case, onUnlock) => {
      expectConsoleError(/^Unexpected error during unlock:/);
      const logError = jest.spyOn(console, 'error');
      const { state, effects } = createControl();
      const runner = createUnlockAttemptRunner(effects);

      const attempt = runner.attempt(onUnlock, INFO, DEFAULT_TIMINGS);
      await flushPromises();

      // Jest compares errors by their message here, so a fresh one matches the one thrown.
      expect(logError).toHaveBeenCalledWith('Unexpected error during unlock:', new Error('boom'));
      expect(state.isError).toBe(true);
      await jest.advanceTimersByTimeAsync(1000);
      await attempt;
      expect(state.thumbReturns).toBe(1);
    },
  );
});

describe('a runner disposed with the control', () => {
  it('fires no pending onSuccess', async () => {
    const { effects } = createControl();
    const runner = createUnlockAttemptRunner(effects);
    const onSuccess = jest.fn();

    await runner.attempt(() => ({ success: true, onSuccess }), INFO, DEFAULT_TIMINGS);
    runner.dispose();
    // Far past the 2000 ms at which `onSuccess` was due.
    jest.advanceTimersByTime(5000);

    expect(onSuccess).not.toHaveBeenCalled();
    // The timer is really cleared, not just ignored when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fires no pending onError and no reset', async () => {
    const { state, effects } = createControl();
    const runner = createUnlockAttemptRunner(effects);
    const onError = jest.fn();

    // Never awaited: disposal clears the timer this attempt is waiting for, so its promise does
    // not settle.
    void runner.attempt(() => ({ success: false, onError }), INFO, DEFAULT_TIMINGS);
    await flushPromises();
    // Two timers are pending at this point, `onError` at 500 ms and the reset at 1000 ms.
    runner.dispose();
    await jest.advanceTimersByTimeAsync(5000);

    expect(onError).not.toHaveBeenCalled();
    expect(state.thumbReturns).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores an action that settles afterwards', async () => {
    const { state, effects } = createControl();
    const runner = createUnlockAttemptRunner(effects);
    // Replaced as soon as the attempt starts, because the runner calls the action synchronously
    // and a promise runs its executor at once.
    let settle: (result: UnlockResult) => void = () => {};
    const onSuccess = jest.fn();

    const attempt = runner.attempt(
      () => new Promise<UnlockResult>((resolve) => (settle = resolve)),
      INFO,
      DEFAULT_TIMINGS,
    );
    // No timer exists yet, so clearing timers would not be enough. The attempt remembers the
    // generation it started in, finds it changed once the action settles, and stops.
    runner.dispose();
    settle({ success: true, onSuccess });
    await attempt;
    jest.advanceTimersByTime(5000);

    expect(state.isUnlocked).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Disposal ends the attempts before it, not the runner. React's strict mode runs an effect's
  // cleanup once right after mounting in development, and the control keeps the same runner
  // through that.
  it('still runs an attempt started after it', async () => {
    const { state, effects } = createControl();
    const runner = createUnlockAttemptRunner(effects);

    runner.dispose();
    await runner.attempt(() => ({ success: true }), INFO, DEFAULT_TIMINGS);

    expect(state.isUnlocked).toBe(true);
  });

  it('leaves the flags alone when the return spring reports after it', async () => {
    const { state, effects, finishReturnSpring } = createControl();
    const runner = createUnlockAttemptRunner(effects);

    void runner.attempt(() => ({ success: false }), INFO, DEFAULT_TIMINGS);
    // The reset is due and the return has begun, but its end has not been reported yet.
    await jest.advanceTimersByTimeAsync(1000);
    runner.dispose();
    finishReturnSpring();

    // Still true because the late report belongs to a disposed attempt and changes nothing.
    expect(state.isError).toBe(true);
  });
});
