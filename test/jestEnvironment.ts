import SkiaEnvironment from '@shopify/react-native-skia/jestEnv.js';

type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * Skia's environment (CanvasKit on the test's global) that also ends the timers a test file left
 * behind. Libraries start timers of their own when they load (the crash reporter's cache sweep
 * runs every 5 s and is never stopped); left running, each keeps the finished file's modules in
 * memory and the worker alive after the run, until Jest kills it.
 */
export default class TestEnvironment extends SkiaEnvironment {
  private readonly liveTimers = new Set<TimerHandle>();

  constructor(...args: ConstructorParameters<typeof SkiaEnvironment>) {
    super(...args);
    const timers = this.global as unknown as typeof globalThis;
    const live = this.liveTimers;
    const { setTimeout: startTimeout, setInterval: startInterval } = timers;
    const { clearTimeout: stopTimeout, clearInterval: stopInterval } = timers;
    timers.setTimeout = Object.assign(
      (callback: (...callbackArgs: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
        const handle = startTimeout(
          (...callbackArgs: unknown[]) => {
            live.delete(handle);
            callback(...callbackArgs);
          },
          ms,
          ...rest,
        );
        live.add(handle);
        return handle;
      },
      startTimeout,
    );
    timers.setInterval = Object.assign(
      (callback: (...callbackArgs: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
        const handle = startInterval(callback, ms, ...rest);
        live.add(handle);
        return handle;
      },
      startInterval,
    );
    timers.clearTimeout = (handle?: TimerHandle | string | number | null) => {
      if (handle === null || handle === undefined) return;
      if (typeof handle === 'object') live.delete(handle);
      stopTimeout(handle);
    };
    timers.clearInterval = (handle?: TimerHandle | string | number | null) => {
      if (handle === null || handle === undefined) return;
      if (typeof handle === 'object') live.delete(handle);
      stopInterval(handle);
    };
  }

  override async teardown(): Promise<void> {
    // Clearing stops a timeout and an interval alike.
    this.liveTimers.forEach((handle) => clearTimeout(handle));
    this.liveTimers.clear();
    await super.teardown();
  }
}
