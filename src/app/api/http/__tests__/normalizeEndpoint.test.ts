/*
 * Checks how request paths are reduced to endpoint names, and that callers cannot change the
 * latency tracker's settings through the object it returns.
 */
import { apiLatencyTracker } from '../ApiLatencyTracker';
import { normalizeEndpoint } from '../normalizeEndpoint';

describe('normalizeEndpoint', () => {
  // Five digits stay because a numeric id needs six. In `zzAB123456cdEF…` the hex run is only 12
  // long, under 24, so just the six digits are replaced.
  it.each([
    ['', 'unknown'],
    [undefined, 'unknown'],
    ['/user/by-username?username=ann', '/user/by-username'],
    ['/border/0123456789abcdef01234567', '/border/:id'],
    ['/border/0123456789ABCDEF0123456789abcdef/favorite', '/border/:id/favorite'],
    ['/pimlo/1234567/detail', '/pimlo/:id/detail'],
    ['/pimlo/12345/detail', '/pimlo/12345/detail'],
    ['/aura/123e4567-e89b-12d3-a456-426614174000', '/aura/:id'],
    ['/followers/2aBcDeFgHiJkLmNoPqRsTuVwXyZ', '/followers/2aBcDeFgHiJkLmNoPqRsTuVwXyZ'],
    ['/followers/Zz0123456789abcdef01234567', '/followers/Zz:id'],
    ['/followers/zzAB123456cdEFGHijKLmnOPqrS', '/followers/zzAB:idcdEFGHijKLmnOPqrS'],
  ])('%p gives %p', (path, expected) => {
    expect(normalizeEndpoint(path)).toBe(expected);
  });
});

describe('apiLatencyTracker', () => {
  it('holds the defaults and hands out a copy of its configuration', () => {
    const config = apiLatencyTracker.getConfig();
    expect(config).toEqual({ sampleRate: 1, minLatencyThreshold: 2000, alwaysTrackErrors: true });
    // Writes to the returned object; a second read must still give 2000.
    config.minLatencyThreshold = 0;
    expect(apiLatencyTracker.getConfig().minLatencyThreshold).toBe(2000);
  });
});
