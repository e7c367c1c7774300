import { createStore } from './storeMaker';

/**
 * The page's one store and its persistence controller, created when this module loads with the parts
 * the sign-in page needs; `joinSignedInParts` adds the others.
 */
export const { store, persistor, addParts } = createStore();

/** Fetches the signed-in parts of the store and joins them to the page's store (once). */
export function joinSignedInParts(): Promise<void> {
  return import('./signedInParts').then(({ SIGNED_IN_PART }) => addParts([SIGNED_IN_PART]));
}
