/** If no screen ever shows (start-up stuck), the waiting work runs anyway, so no report is lost. */
const FALLBACK_DELAY_MS = 10_000;

const waiting: (() => void)[] = [];
let isFirstScreenShown = false;
let fallbackTimer: ReturnType<typeof setTimeout> | undefined;

function runSoon(task: () => void): void {
  // On the next turn: the frame that shows the first screen goes first.
  setTimeout(task, 0);
}

/**
 * Runs work that must not hold up the first screen (loading the analytics and crash-reporting
 * clients) once the first screen has shown.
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
