/**
 * The browser loads its crash reporter only after the first screen and records no performance
 * spans: the step simply runs.
 */
export function runInSpan<T>(_name: string, _op: string, step: () => Promise<T>): Promise<T> {
  return step();
}
