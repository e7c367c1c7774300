/*
 * Holds the exported names to their action types: SELECT_SLOT must be exported as selectSlot.
 */
import { creatorsOf, lowerCamel } from '@/test/actionCreators';
import * as reservationActions from './actions';

describe('booking action creators', () => {
  it.each(creatorsOf(reservationActions))('%s is its type in lowerCamelCase', (name, creator) => {
    expect(lowerCamel(creator.type)).toBe(name);
  });
});
