import { useCallback, useRef, useState } from 'react';

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => Object.is(item, b[index])));
}

/**
 * Cycles through a list: [current item, next]. `next` moves to the following item (after the last, the
 * first again) and returns it. A list with other items starts over at its second item on the next `next`,
 * while the current item stays what it was until then.
 */
export function useCycle<T>(list: readonly T[]): [T | undefined, () => T | undefined] {
  const [current, setCurrent] = useState<T | undefined>(() => list[0]);
  const cursor = useRef({ list, index: 0 });

  const next = useCallback(() => {
    const items = list;
    if (!sameItems(cursor.current.list, items)) cursor.current = { list: items, index: 0 };
    if (items.length === 0) return undefined;
    const index = (cursor.current.index + 1) % items.length;
    cursor.current.index = index;
    setCurrent(items[index]);
    return items[index];
  }, [list]);

  return [current, next];
}
