/** The key of a cached server query: the name of the data, then its parameters. */
export type QueryKey = readonly [string, ...unknown[]];

/**
 * The key without its absent parts; later parts move forward. Only `undefined` goes: null, 0,
 * false and empty texts are real parameter values and stay.
 */
export function compactQueryKey(parts: readonly [string, ...unknown[]]): QueryKey {
  const [name, ...parameters] = parts;
  return [name, ...parameters.filter((part) => part !== undefined)];
}
