/*
 * Checks the timeline's arithmetic: marks go in with a start and a duration, and the metrics come
 * out as rounded texts and a total. The marks and the start time live in the module, so they are
 * reset before each test. A hand-set clock replaces `performance.now`, which makes each expected
 * number exact.
 */
import type * as TimelineModule from '../startupTimeline';
import {
  getStartupMetrics,
  recordAppStartTime,
  recordInitTiming,
  recordMount,
  resetStartupMetrics,
} from '../startupTimeline';

let clock = 0;

beforeEach(() => {
  resetStartupMetrics();
  clock = 1000;
  // Reads `clock` at each call, so a test moves time by assigning to it.
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
});

describe('the start-up timeline', () => {
  it('reads all zeros and empty without a mark', () => {
    recordAppStartTime();
    expect(getStartupMetrics()).toEqual({
      total_startup_time_ms: 0,
      provider_timeline: [],
      provider_count: 0,
    });
  });

  it('records each mount with its rounded render duration and totals to the last mark', () => {
    recordAppStartTime();
    recordMount('CrashReportingProvider', 1010.2, 3.4);
    recordMount('FontLoader', 1020, 36.6);
    recordMount('Navigator', 1100, 12.49);

    // The total is 1100 + 12.49 - 1000 = 112.49, rounded to 112; the durations 3.4 and 36.6 become
    // 3 and 37.
    expect(getStartupMetrics()).toEqual({
      total_startup_time_ms: 112,
      provider_timeline: ['CrashReportingProvider:3ms', 'FontLoader:37ms', 'Navigator:12ms'],
      provider_count: 3,
    });
  });

  it('measures the total to the mark recorded last, not the one that ended last', () => {
    recordAppStartTime();
    recordMount('Navigator', 1200, 50);
    recordMount('App', 1010, 40);
    // `App` was recorded last and ended at 1050, which gives 50. `Navigator` ended later, at 1250,
    // and would give 250.
    expect(getStartupMetrics().total_startup_time_ms).toBe(50);
  });

  it('keeps the first start time when asked again', () => {
    recordAppStartTime();
    clock = 5000;
    recordAppStartTime();
    recordMount('App', 1100, 10);
    // 1110 - 1000; the second start time of 5000 is ignored.
    expect(getStartupMetrics().total_startup_time_ms).toBe(110);
  });

  it('takes the first render start as start time when a mount comes first', () => {
    recordMount('Polyfills', 2000, 5);
    recordAppStartTime();
    // The start is 2000, where `Polyfills` began to render, and its end is 2005. The later call
    // does not move the start to the clock's 1000.
    expect(getStartupMetrics().total_startup_time_ms).toBe(5);
  });

  it('hands out copies that later marks do not change', () => {
    recordAppStartTime();
    recordMount('App', 1000, 1);
    const metrics = getStartupMetrics();
    recordMount('App', 1010, 1);
    expect(metrics.provider_timeline).toEqual(['App:1ms']);
    expect(getStartupMetrics().provider_count).toBe(2);
  });

  it('records a named mark with the time since the previous mark', () => {
    recordAppStartTime();
    recordMount('App', 1000, 20);
    clock = 1045.4;
    recordInitTiming('fonts');
    // `App` ended at 1020, so the mark at 1045.4 comes 25.4 ms after it and 45.4 ms after the
    // start.
    expect(getStartupMetrics()).toMatchObject({
      total_startup_time_ms: 45,
      provider_timeline: ['App:20ms', 'fonts:25ms'],
    });
  });

  it('writes nothing to the console while the timeline logs are off', () => {
    const log = jest.spyOn(console, 'log');
    recordAppStartTime();
    recordMount('App', 1000, 20);
    recordInitTiming('fonts');
    getStartupMetrics();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the timeline logs, when switched on', () => {
  it('write the start, each mark with its delta and the completion', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The switch comes from a mocked config module, so the timeline is loaded afresh with it on;
    // the copy imported at the top keeps its own state and setting.
    jest.isolateModules(() => {
      jest.doMock('@/app/config/buildConfig', () => ({ IS_TIMELINE_PERF_LOGS_ENABLED: true }));
      const timeline = require('../startupTimeline') as typeof TimelineModule;
      timeline.recordAppStartTime();
      timeline.recordMount('App', 1010, 20.4);
      timeline.recordMount('Navigator', 1040, 5);
      timeline.getStartupMetrics();
    });
    // `App` ends at 1030.4 and, as the first mark, shows a delta of 0. `Navigator` ends at 1045,
    // 14.6 ms later, shown as 15. The completion line comes from reading the metrics.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      '[timeline] App Start recorded at 1000 ms',
      '[timeline] #1 App +0 ms (render: 20 ms, total 30 ms)',
      '[timeline] #2 Navigator +15 ms (render: 5 ms, total 45 ms)',
      '[timeline] App Startup Complete: total 45 ms',
    ]);
  });
});
