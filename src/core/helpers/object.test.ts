/*
 * Checks which keys `RemoveEmpty` drops, which it keeps and how it refuses a value that is not an
 * object.
 */
import { describe, expect, it, vi } from 'vitest';
import { Helpers } from './index';

describe('Helpers.Object.RemoveEmpty', () => {
  it('drops null, absent and "undefined" values and keeps the empty text and 0 in their order', () => {
    const nested = { a: null };
    const result = Helpers.Object.RemoveEmpty({
      a: null,
      b: undefined,
      c: 'undefined',
      d: '',
      e: 0,
      f: false,
      g: nested,
    });
    expect(Object.keys(result)).toEqual(['d', 'e', 'f', 'g']);
    // The filter looks at the top level only: the nested object is passed on by reference, its
    // null key included.
    expect(result.g).toBe(nested);
  });

  it('keeps only the last two keys of the documented example', () => {
    // `toEqual` ignores keys without a value, so the key list in the test above is what proves
    // that `b` is really gone.
    expect(Helpers.Object.RemoveEmpty({ a: null, b: undefined, c: 'undefined', d: '', e: 0 })).toEqual({
      d: '',
      e: 0,
    });
  });

  it('refuses a non-object, null included, after a console line', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // `typeof null` is "object", hence the separate null check in the helper and the "object" in
    // the logged line.
    expect(() => Helpers.Object.RemoveEmpty(null as unknown as object)).toThrow(
      new TypeError('Helpers.Object.RemoveEmpty - Passed argument is not an object.'),
    );
    expect(log).toHaveBeenCalledWith('Helpers.Object.RemoveEmpty - Received this value:', 'object', null);
    expect(() => Helpers.Object.RemoveEmpty('x' as unknown as object)).toThrow(TypeError);
    expect(log).toHaveBeenLastCalledWith('Helpers.Object.RemoveEmpty - Received this value:', 'string', 'x');
  });
});
