/*
 * Runs the access test through a table of access records and ids.
 */
import { isAccessAllowed } from './accessControl';

describe('isAccessAllowed', () => {
  // The id is checked before the record, so an empty id passes even with a null record. "toString"
  // is refused because inherited properties do not count as granted.
  it.each([
    ['no id, no access record yet', null, undefined, true],
    ['an empty id', null, '', true],
    ['an id with no access record', null, 'grammarWorkshop', false],
    ['an id the record grants with 1', { grammarWorkshop: 1 }, 'grammarWorkshop', true],
    ['an id the record grants with true', { grammarWorkshop: true }, 'grammarWorkshop', true],
    ['an id the record refuses with 0', { grammarWorkshop: 0 }, 'grammarWorkshop', false],
    ['an id the record lacks', { homePage: 1 }, 'grammarWorkshop', false],
    ['an id named like a record method', {}, 'toString', false],
  ])('%s', (_case, access, id, allowed) => {
    expect(isAccessAllowed(access, id)).toBe(allowed);
  });
});
