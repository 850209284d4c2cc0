/*
 * Checks how long the refresh indicator stays on view, which failures are reported, and the haptic
 * given for a pull. Time is faked for each test, so durations are exact and no test really waits.
 * refreshDuration does the pull and moves the clock until onRefresh settles; the tests then
 * compare the time passed or the calls made.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';

import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { reportError } from '@/app/crashReporting/reportError';
import { ThemeProvider } from '@/app/theme/ThemeProvider';

import { usePullToRefresh } from '../usePullToRefresh';

// Jest moves this call above the imports, so the hook and this test share the same mocked
// reportError.
jest.mock('@/app/crashReporting/reportError', () => ({ reportError: jest.fn() }));

function wrapper({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <CrashReportingProvider>{children}</CrashReportingProvider>
    </ThemeProvider>
  );
}

/**
 * Returns a handler, not a promise: the timer starts only when the hook calls it, so the delay
 * counts from the pull.
 */
function after<T>(
  ms: number,
  settle: (resolve: (value?: T) => void, reject: (e: unknown) => void) => void,
) {
  return () =>
    new Promise<T | undefined>((resolve, reject) => setTimeout(() => settle(resolve, reject), ms));
}

/** Starts a pull and tells how long the indicator stayed on view. */
async function refreshDuration(handler: () => Promise<unknown>) {
  const { result } = renderHook(() => usePullToRefresh(handler), { wrapper });
  const started = Date.now();
  let finished = false;
  act(() => {
    void result.current.onRefresh().then(() => {
      finished = true;
    });
  });
  // Read before the clock moves, so the indicator has to appear with the pull itself and not after
  // the handler.
  expect(result.current.refreshing).toBe(true);
  while (!finished) {
    await act(async () => {
      // The clock moves in steps of 50, so a measured time is a multiple of 50; expected durations
      // should be too. The async form also lets pending promises run between timers.
      await jest.advanceTimersByTimeAsync(50);
    });
  }
  expect(result.current.refreshing).toBe(false);
  return { elapsed: Date.now() - started, result };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('usePullToRefresh', () => {
  it.each([
    ['resolves at once', async () => undefined, 500],
    ['takes 2 s', after(2000, (resolve) => resolve()), 2000],
  ])(
    'keeps the indicator on view while a handler that %s runs, at least 500 ms',
    async (_case, handler, expected) => {
      const { elapsed } = await refreshDuration(handler);
      // The 500 ms run alongside the handler and are not added to it: a handler of 2000 ms ends at
      // 2000, not 2500.
      expect(elapsed).toBe(expected);
      expect(reportError).not.toHaveBeenCalled();
    },
  );

  it('stops at once when the handler fails with an error and reports it once', async () => {
    const error = new Error('offline');
    const { elapsed } = await refreshDuration(after(100, (_resolve, reject) => reject(error)));

    // A failure after 100 ms ends the pull at 100, so the 500 ms minimum holds only for a refresh
    // that succeeds.
    expect(elapsed).toBe(100);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith('Failed to refresh data in pull to refresh', error);
  });

  it('drops a failure that is not an error object', async () => {
    await refreshDuration(after(100, (_resolve, reject) => reject('offline')));
    expect(reportError).not.toHaveBeenCalled();
  });

  it('gives one medium haptic per pull, also when the refresh fails', async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync');
    await refreshDuration(async () => Promise.reject(new Error('offline')));
    expect(impact).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  });

  it('tints the indicator indigo-pink-700 and keeps onRefresh while the handler stays', () => {
    // Made outside the hook callback so that both draws get the same function; an inline one would
    // be new on each draw and could change onRefresh with it.
    const handler = async () => undefined;
    const { result, rerender } = renderHook(() => usePullToRefresh(handler), { wrapper });
    const first = result.current.onRefresh;
    rerender({});

    expect(result.current.onRefresh).toBe(first);
    expect(result.current.refreshControl.props).toMatchObject({
      refreshing: false,
      tintColor: '#FF0060',
      onRefresh: first,
    });
  });
});
