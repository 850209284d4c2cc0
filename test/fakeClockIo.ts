import { act } from '@testing-library/react-native';

/**
 * Helpers for tests on jest's fake clock (installed with `holdClock`) that still talk to the local
 * test server: the server's answers arrive without the fake clock moving, and time passes only
 * when a test says so.
 */

/** Holds the timers on jest's fake clock; sockets, immediates and promises run on. */
export function holdClock({ now }: { now?: number | Date } = {}): void {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * For the testing library's waits on the held clock: they look again after every millisecond of
 * it, so an answer coming over the network has the turns of the event loop it needs before the
 * clock has moved far.
 */
export const LOOK_EVERY_MS = { interval: 1 };

/** Lets sockets and promises settle for a few turns of the real event loop; the clock stands. */
export async function flushIo(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** Turns the event loop until `condition` holds (failing the test when it never does), then settles. */
export async function waitForIo(condition: () => boolean): Promise<void> {
  for (let round = 0; round < 200 && !condition(); round += 1) {
    await flushIo(1);
  }
  expect(condition()).toBe(true);
  await flushIo();
}

/** Moves the fake clock by `ms`, running the timers due on the way. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
