/** If no screen ever shows (start-up stuck), the waiting work runs anyway, so no report is lost. */
const FALLBACK_DELAY_MS = 10_000;
/** A page that never goes idle (or a hidden one, which paints no frames) still runs the work. */
const IDLE_TIMEOUT_MS = 2_000;

const waiting: (() => void)[] = [];
let isFirstScreenShown = false;
let fallbackTimer: ReturnType<typeof setTimeout> | undefined;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
}

function runSoon(task: () => void): void {
  // The frame that shows the first screen is painted first (the timer after the frame callback
  // runs once that frame is out), then the work waits for the page to be idle.
  let hasPainted = false;
  const afterPaint = () => {
    if (!hasPainted) {
      hasPainted = true;
      whenIdle(task);
    }
  };
  requestAnimationFrame(() => setTimeout(afterPaint, 0));
  setTimeout(afterPaint, IDLE_TIMEOUT_MS);
}

/**
 * Runs work that must not hold up the first screen (loading the analytics and crash-reporting
 * clients, the animation logger, the other start route) once the first screen has been painted
 * and the page is idle.
 */
export function runAfterFirstScreen(task: () => void): void {
  if (isFirstScreenShown) {
    runSoon(task);
    return;
  }
  waiting.push(task);
  fallbackTimer ??= setTimeout(markFirstScreenShown, FALLBACK_DELAY_MS);
}

/** Called once the first screen, or the full-screen error at start, has replaced the splash. */
export function markFirstScreenShown(): void {
  if (isFirstScreenShown) {
    return;
  }
  isFirstScreenShown = true;
  clearTimeout(fallbackTimer);
  const tasks = waiting.splice(0);
  runSoon(() => tasks.forEach((task) => task()));
}
