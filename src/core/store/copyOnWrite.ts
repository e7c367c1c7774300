import { enableMapSet } from 'immer';

/** The copy-on-write facility's one start-up call, made once before the first render. */
export function prepareCopyOnWrite(): void {
  enableMapSet();
}
