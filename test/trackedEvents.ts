export type TrackedEvent = { name: unknown; properties: unknown };

/**
 * The analytics layer writes every tracked event as a console line; this silences the console and
 * hands out a reader of the events tracked so far.
 */
export function spyOnTrackedEvents(): () => TrackedEvent[] {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  return () =>
    log.mock.calls
      .filter(([line]) => typeof line === 'string' && line.endsWith('🔸 [Track]'))
      .map(([, name, properties]) => ({ name, properties }));
}
