/** `Helpers.Object`. */

/**
 * A new object with the same keys in the same order, less every key whose value is null, has no value or
 * is the text "undefined"; empty texts, 0 and false stay; nested objects are copied as they are.
 */
function RemoveEmpty<T extends object>(object: T): Partial<T> {
  if (typeof object !== 'object' || object === null) {
    console.error('Helpers.Object.RemoveEmpty - Received this value:', typeof object, object);
    throw new TypeError('Helpers.Object.RemoveEmpty - Passed argument is not an object.');
  }
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(object)) {
    if (value === null || value === undefined || value === 'undefined') continue;
    out[key] = value;
  }
  return out as Partial<T>;
}

export const ObjectHelpers = { RemoveEmpty };
