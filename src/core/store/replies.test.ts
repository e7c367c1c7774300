/*
 * Feeds `asFailure` one thrown value per table row and checks the record it yields, then that
 * every result is a plain object that survives being stored as JSON.
 */
import { ApiRequestError } from '@/core/api';
import { asFailure, FlowFailure } from './replies';

describe('asFailure', () => {
  const refused = { status: 'error', message: 'quota reached' };

  it.each<[string, unknown, Record<string, unknown>]>([
    ['a refused reply as it is', refused, refused],
    [
      "the HTTP client's error as the plain record it is stored as",
      new ApiRequestError('Network Error', 'ERR_NETWORK'),
      { name: 'ApiRequestError', message: 'Network Error', code: 'ERR_NETWORK', status: undefined },
    ],
    [
      "a flow's own failure as its record",
      new FlowFailure({ message: 'error on getaccess' }),
      { message: 'error on getaccess' },
    ],
    ['an error of the code by its text', new TypeError('no list'), { message: 'no list' }],
    ['a text as the message', 'offline', { message: 'offline' }],
    ['anything else with a message of its own', 42, { message: 'The request failed.' }],
  ])('keeps %s', (_case, error, expected) => {
    const failure = asFailure(error);
    // `toStrictEqual` counts keys that hold undefined, so the HTTP client's row needs `status`
    // present even without a value.
    expect(failure).toStrictEqual(expected);
    expect(Object.getPrototypeOf(failure)).toBe(Object.prototype);
    // Serialising drops that undefined `status`; `toEqual` ignores such keys, so the row still
    // matches.
    expect(JSON.parse(JSON.stringify(failure))).toEqual(failure);
  });
});
