/** `Helpers.Array`. */

function expectArray(fn: string, value: unknown): asserts value is unknown[] {
  if (Array.isArray(value)) return;
  console.error(`Helpers.Array.${fn} - Expected an array ( got ${typeof value} ).`, value);
  throw new TypeError(`Helpers.Array.${fn} - Expected an array.`);
}

function randomIndex(length: number): number {
  return Math.floor(Math.random() * length);
}

/** One element picked with equal chance; an empty array gives no value. */
function RandomItem<T>(array: readonly T[]): T | undefined {
  expectArray('RandomItem', array);
  if (array.length === 0) return undefined;
  return array[randomIndex(array.length)];
}

/**
 * n distinct elements (by position) picked at random, in the order in which they stand in the array.
 * Asked for more than the array holds, it gives the whole array; n of 0 or no n gives an empty list.
 */
function RandomItems<T>(array: readonly T[], n?: number): T[] {
  expectArray('RandomItems', array);
  const wanted = Math.min(Math.max(0, Math.floor(Number(n) || 0)), array.length);
  const picked = new Set<number>();
  while (picked.size < wanted) picked.add(randomIndex(array.length));
  return [...picked].sort((a, b) => a - b).map((i) => array[i]);
}

/** a[0], b[0], a[1], b[1], ... up to the longer length; positions without a value are skipped. */
function intercalateItems<A, B>(a: readonly A[], b: readonly B[]): (A | B)[] {
  const out: (A | B)[] = [];
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    if (a[i] !== undefined) out.push(a[i]);
    if (b[i] !== undefined) out.push(b[i]);
  }
  return out;
}

/** Same length, and every element of a identical to some element of b (order and repetitions not compared). */
function compareArraysItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item) => b.some((other) => other === item));
}

/** Consecutive slices of `size` elements; the last holds the remainder. A size of 0 fails (RangeError). */
function chunk<T>(array: readonly T[], size: number): T[][] {
  const slices = new Array<T[]>(Math.ceil(array.length / size));
  for (let i = 0; i < slices.length; i += 1) slices[i] = array.slice(i * size, i * size + size);
  return slices;
}

/** The distinct values in order of first occurrence; null or nothing gives an empty list. */
function removeDuplicated<T>(array: readonly T[] | null | undefined): T[] {
  if (array === null || array === undefined) return [];
  return [...new Set(array)];
}

export const ArrayHelpers = {
  RandomItem,
  RandomItems,
  intercalateItems,
  compareArraysItems,
  chunk,
  removeDuplicated,
};
