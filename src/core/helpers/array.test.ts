/*
 * Exercises the array helpers through the public Helpers object, with Math.random replaced where a
 * pick must be predictable and console.error silenced where a refusal is expected. The cases
 * concentrate on the edges: empty input, wrong types, counts beyond the array, and a chunk size of
 * zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Helpers } from './index';

const A = Helpers.Array;

// Spies on Math.random and console.error would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('Helpers.Array', () => {
  it('RandomItem picks by the integer part of random times length; an empty array gives no value', () => {
    // 0.99 * 3 is 2.97, cut to index 2, so "c". The empty array returns before any index is drawn.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(A.RandomItem(['a', 'b', 'c'])).toBe('c');
    expect(A.RandomItem([])).toBeUndefined();
  });

  it('RandomItem refuses a non-array: console line, then a type error with the exact text', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => A.RandomItem('abc' as unknown as string[])).toThrow(
      new TypeError('Helpers.Array.RandomItem - Expected an array.'),
    );
    expect(log).toHaveBeenCalledWith('Helpers.Array.RandomItem - Expected an array ( got string ).', 'abc');
    expect(() => A.RandomItem(5 as unknown as number[])).toThrow(TypeError);
    expect(log).toHaveBeenLastCalledWith('Helpers.Array.RandomItem - Expected an array ( got number ).', 5);
  });

  it('RandomItems returns its picks in array order, whatever the order of drawing', () => {
    // Over five elements the draws give indexes 4, 0, 4 and 2. The repeated 4 adds nothing to the
    // set, so a fourth draw is needed, and sorting 4, 0, 2 gives a, c, e.
    const draws = [0.9, 0.1, 0.9, 0.5];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(A.RandomItems(['a', 'b', 'c', 'd', 'e'], 3)).toEqual(['a', 'c', 'e']);
  });

  it('RandomItems with n of 0 or no n gives an empty list, and never more than the array holds', () => {
    expect(A.RandomItems([1, 2, 3], 0)).toEqual([]);
    expect(A.RandomItems([1, 2, 3])).toEqual([]);
    // The count is capped at 2. Uncapped, the drawing loop would wait forever for a third distinct
    // position.
    expect(A.RandomItems([1, 2], 3)).toEqual([1, 2]);
    expect(A.RandomItems([], 3)).toEqual([]);
  });

  it('RandomItems refuses a non-array first argument', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => A.RandomItems(null as unknown as number[], 1)).toThrow(
      new TypeError('Helpers.Array.RandomItems - Expected an array.'),
    );
    // typeof null is "object", hence the wording of the console line.
    expect(log).toHaveBeenCalledWith('Helpers.Array.RandomItems - Expected an array ( got object ).', null);
  });

  it('intercalateItems alternates and lets the longer array follow on', () => {
    expect(A.intercalateItems([1, 2, 3], ['a'])).toEqual([1, 'a', 2, 3]);
    expect(A.intercalateItems([], ['a', 'b'])).toEqual(['a', 'b']);
  });

  it('compareArraysItems compares length and membership, not order or repetitions', () => {
    // The membership check runs one way: both 1s are found in [1, 2]. With the arguments swapped
    // the result would be false, as 2 is not in [1, 1].
    expect(A.compareArraysItems([1, 1], [1, 2])).toBe(true);
    expect(A.compareArraysItems([1, 2], [2, 1])).toBe(true);
    expect(A.compareArraysItems([1, 3], [1, 2])).toBe(false);
    expect(A.compareArraysItems([1], [1, 2])).toBe(false);
  });

  it('chunk cuts into slices, the last holding the remainder; a size of 0 fails', () => {
    expect(A.chunk([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(A.chunk([], 2)).toEqual([]);
    // 2 / 0 is Infinity, which is no valid array length, so the allocation itself throws.
    expect(() => A.chunk([1, 2], 0)).toThrow(RangeError);
  });

  it('removeDuplicated keeps first occurrences; null gives an empty list', () => {
    expect(A.removeDuplicated([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    expect(A.removeDuplicated(null)).toEqual([]);
    expect(A.removeDuplicated(undefined)).toEqual([]);
  });
});
