/*
 * Checks deepMerge on small literal records: which source wins, what is merged and what is
 * replaced, and that neither the sources nor the prototype shared by plain objects change.
 */
import { deepMerge } from '../deepMerge';

describe('deepMerge', () => {
  it('lays later sources over earlier ones, merging nested records field by field', () => {
    const defaults = { a: 1, nested: { x: true, y: 'keep' }, list: [1, 2] };
    const stored = { a: 2, nested: { x: false }, list: [3], extra: 'carried' };

    expect(deepMerge(defaults, stored)).toEqual({
      a: 2,
      nested: { x: false, y: 'keep' },
      list: [3],
      extra: 'carried',
    });
  });

  it('leaves its sources untouched and returns a new record', () => {
    const defaults = { nested: { x: true } };
    const result = deepMerge(defaults, { nested: { x: false } });

    expect(defaults).toEqual({ nested: { x: true } });
    // An equality check would also pass for a shared nested object; the identity check shows it
    // was copied.
    expect(result.nested).not.toBe(defaults.nested);
  });

  it('keeps a field whose new value is undefined and skips absent sources', () => {
    expect(deepMerge({ a: 1 }, undefined, null, { a: undefined })).toEqual({ a: 1 });
  });

  it('never writes through a stored "__proto__" key', () => {
    // JSON.parse makes "__proto__" an own key, while an object literal would set the prototype
    // instead.
    const stored = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<
      string,
      unknown
    >;
    const result = deepMerge({}, stored);

    expect(result).toEqual({ a: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });
});
