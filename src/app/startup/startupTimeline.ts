/*
 * Keeps one module-level timeline of the start. Marks are appended in call order, each measured
 * from the mark before it and from a shared start time. Whichever recording call comes first sets
 * that start time, and later calls leave it alone until a reset. The summary reads the collected
 * marks without clearing them.
 */
import { IS_TIMELINE_PERF_LOGS_ENABLED } from '@/app/config/buildConfig';
import { logger } from '@/app/logging/logger';

/** The start-up summary sent with "App Startup Complete". */
export type StartupMetrics = {
  total_startup_time_ms: number;
  provider_timeline: string[];
  provider_count: number;
};

type TimelineState = {
  startTime: number | undefined;
  lastMarkTime: number | undefined;
  markCount: number;
  entries: string[];
};

const state: TimelineState = {
  startTime: undefined,
  lastMarkTime: undefined,
  markCount: 0,
  entries: [],
};

/** High-resolution monotonic milliseconds where the platform has them, else the wall clock. */
export function readTimelineClock(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
}

function log(line: string): void {
  if (IS_TIMELINE_PERF_LOGS_ENABLED) {
    logger.info(line);
  }
}

function timeSinceStart(time: number): number {
  // Gives 0 while no start time is set, because `time` is then subtracted from itself.
  return Math.round(time - (state.startTime ?? time));
}

/** Appends one mark ending at `end`; its entry carries `entryMs`, its log line the delta. */
function appendMark(name: string, end: number, entryMs: number): { delta: number; total: number } {
  state.markCount += 1;
  const total = timeSinceStart(end);
  // The first mark has none before it, so its delta is 0. With the last mark at 100 and `end` at
  // 130.4, the delta is 30.
  const delta = state.lastMarkTime === undefined ? 0 : Math.round(end - state.lastMarkTime);
  state.lastMarkTime = end;
  state.entries.push(`${name}:${entryMs}ms`);
  return { delta, total };
}

export function recordAppStartTime(): void {
  if (state.startTime !== undefined) {
    return;
  }
  state.startTime = readTimelineClock();
  log(`[timeline] App Start recorded at ${state.startTime} ms`);
}

/** Records the first commit of a monitored component that started rendering at `renderStart`. */
export function recordMount(id: string, renderStart: number, renderDuration: number): void {
  // `renderStart` must come from readTimelineClock, since it is compared with times read from that
  // clock.
  const end = renderStart + renderDuration;
  if (state.startTime === undefined) {
    state.startTime = renderStart;
  }
  const rendered = Math.round(renderDuration);
  const { delta, total } = appendMark(id, end, rendered);
  log(
    `[timeline] #${state.markCount} ${id} +${delta} ms (render: ${rendered} ms, total ${total} ms)`,
  );
}

export function recordInitTiming(name: string): void {
  const now = readTimelineClock();
  if (state.startTime === undefined) {
    state.startTime = now;
  }
  // Worked out before appendMark moves the last-mark time.
  const sincePrevious = state.lastMarkTime === undefined ? 0 : Math.round(now - state.lastMarkTime);
  const { delta, total } = appendMark(name, now, sincePrevious);
  log(`[timeline] #${state.markCount} ${name} +${delta} ms (total ${total} ms)`);
}

export function getStartupMetrics(): StartupMetrics {
  // The total runs to the last mark, not to the moment of this call.
  const { startTime, lastMarkTime } = state;
  const total_startup_time_ms =
    startTime && lastMarkTime ? Math.round(lastMarkTime - startTime) : 0;
  log(`[timeline] App Startup Complete: total ${total_startup_time_ms} ms`);
  // The entries are copied, so later marks do not change a summary already handed out.
  return {
    total_startup_time_ms,
    provider_timeline: [...state.entries],
    provider_count: state.entries.length,
  };
}

export function resetStartupMetrics(): void {
  state.startTime = undefined;
  state.lastMarkTime = undefined;
  state.markCount = 0;
  state.entries = [];
}
