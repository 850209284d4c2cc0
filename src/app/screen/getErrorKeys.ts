// The runtime's link to the base level, and the stack trace, which has a row of its own.
const BOOKKEEPING_FIELDS = new Set(['__proto__', 'stack']);

/**
 * Names of the non-function fields of an error and of every level it inherits from, in order of
 * first appearance. Fields are inspected through their descriptors, so no getter runs here.
 */
export function getErrorKeys(error: object): string[] {
  const names = new Set<string>();
  for (let level: object | null = error; level !== null; level = Object.getPrototypeOf(level)) {
    for (const name of Object.getOwnPropertyNames(level)) {
      const descriptor = Object.getOwnPropertyDescriptor(level, name);
      const holdsFunction = descriptor !== undefined && typeof descriptor.value === 'function';
      if (!holdsFunction) {
        names.add(name);
      }
    }
  }
  return [...names].filter((name) => !BOOKKEEPING_FIELDS.has(name));
}
