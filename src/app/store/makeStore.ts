import { SIGNED_IN_PART } from './signedInParts';
import { createStore, type RootSlices } from './storeMaker';

/** A store with every part joined from its start, as the signed-in shell has it; tests make their own. */
export function makeStore(preloadedState?: Partial<RootSlices>) {
  return createStore(preloadedState, [SIGNED_IN_PART]);
}
