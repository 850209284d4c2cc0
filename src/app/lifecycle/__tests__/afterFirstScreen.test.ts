/*
 * Steps fake time through the stages that deferred work passes: first screen marked, frame
 * painted, page idle. The idle stage is a stub that collects callbacks for the test to run by
 * hand; two tests delete it to take the timer route instead. Each test loads its own copy of the
 * module, because the first-screen flag is never reset once set.
 */
import type * as AfterFirstScreenModule from '../afterFirstScreen';

type IdleCallback = () => void;

// The page's idle callbacks, run when the test says the page is idle.
const idleCallbacks: IdleCallback[] = [];

function loadFresh(): typeof AfterFirstScreenModule {
  let loaded: typeof AfterFirstScreenModule | undefined;
  // `isolateModules` runs its callback synchronously, so `loaded` is set by the time it is checked
  // below.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof AfterFirstScreenModule>('../afterFirstScreen');
  });
  if (!loaded) throw new Error('the module did not load');
  return loaded;
}

beforeEach(() => {
  jest.useFakeTimers();
  idleCallbacks.length = 0;
  Object.assign(globalThis, {
    // The stub ignores the timeout option, so work stays queued however far the clock moves, until
    // a test calls it.
    requestIdleCallback: (callback: IdleCallback) => idleCallbacks.push(callback),
  });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  jest.useRealTimers();
});

describe('runAfterFirstScreen', () => {
  it('runs the work only once the first screen is painted and the page is idle', async () => {
    const { runAfterFirstScreen, markFirstScreenShown } = loadFresh();
    const task = jest.fn();
    runAfterFirstScreen(task);

    markFirstScreenShown();
    await jest.advanceTimersByTimeAsync(0);
    // No time has passed, so the frame callback has not run and nothing has asked for an idle page
    // yet.
    expect(idleCallbacks).toHaveLength(0);

    // The frame is out: the work now waits for the idle page, not for a timer.
    await jest.advanceTimersByTimeAsync(20);
    expect(idleCallbacks).toHaveLength(1);
    expect(task).not.toHaveBeenCalled();

    idleCallbacks[0]?.();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs work asked for after the first screen the same way, each task once', async () => {
    const { runAfterFirstScreen, markFirstScreenShown } = loadFresh();
    markFirstScreenShown();
    const task = jest.fn();
    runAfterFirstScreen(task);

    // Five seconds also take in the 2 s backup timer for pages that paint no frame. It finds the
    // work already handed on, so the task is not queued twice.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(task).not.toHaveBeenCalled();
    idleCallbacks.forEach((callback) => callback());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks runs the work on the turn after the painted frame', async () => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    const { runAfterFirstScreen, markFirstScreenShown } = loadFresh();
    const task = jest.fn();
    runAfterFirstScreen(task);
    markFirstScreenShown();

    await jest.advanceTimersByTimeAsync(50);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the waiting work after 10 s when no screen ever shows', async () => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    const { runAfterFirstScreen } = loadFresh();
    const task = jest.fn();
    runAfterFirstScreen(task);

    await jest.advanceTimersByTimeAsync(9_000);
    expect(task).not.toHaveBeenCalled();
    // 9,000 + 1,100 = 10,100 ms: the fallback fires at 10,000, and the other 100 ms leave room for
    // the frame and the timers after it.
    await jest.advanceTimersByTimeAsync(1_100);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
