/*
 * Pins down the pure helpers behind the message list: padding of socket texts, Paris time, day
 * separators and the matching of socket lines to a conversation. Instants are passed in as fixed
 * UTC values, so the results do not depend on the machine's clock or time zone.
 */
import {
  belongsTo,
  daySeparators,
  liveMessage,
  parisClock,
  parisDateTime,
  socketText,
  type ShownMessage,
} from './messageText';

describe('socketText', () => {
  // The whole text is compared without regard to case, and the typed case survives: "YES" is
  // padded, "nope" and "no way" are not.
  it.each([
    ['no', ' no '],
    ['No', ' No '],
    ['YES', ' YES '],
    ['true', ' true '],
    ['False', ' False '],
    ['no way', 'no way'],
    ['nope', 'nope'],
    ['I said yes', 'I said yes'],
  ])('publishes %j as %j', (typed, published) => {
    expect(socketText(typed)).toBe(published);
  });
});

// The last row crosses midnight and the year: 23:15 UTC becomes 00:15 on 1 January, and hour 0 is
// written as 12 AM.
describe('the Paris clock', () => {
  // 28 Dec 2026, 17:05 UTC is 18:05 in Paris (winter time); 1 Jul 2026, 10:30 UTC is 12:30 (summer time)
  it.each([
    ['2026-12-28T17:05:09Z', '2026-12-28 18:05:09', '18:05', '06:05 PM'],
    ['2026-07-01T10:30:00Z', '2026-07-01 12:30:00', '12:30', '12:30 PM'],
    ['2026-12-31T23:15:00Z', '2027-01-01 00:15:00', '00:15', '12:15 AM'],
  ])('writes %s as %s, %s in French and %s otherwise', (instant, wall, french, other) => {
    const now = new Date(instant);
    expect(parisDateTime(now)).toBe(wall);
    expect(parisClock(now, 'FRE')).toBe(french);
    expect(parisClock(now, 'ENG')).toBe(other);
  });
});

describe('daySeparators', () => {
  const line = (id: number | string, date: string, live = false): ShownMessage => ({
    id,
    text: String(id),
    date,
    authorIsUser: false,
    live,
  });

  it('marks the first loaded line of each day, never a live one', () => {
    const messages = [
      line(1, '2026-12-20 09:15:00'),
      line(2, '2026-12-20 18:00:00'),
      line(3, '2026-12-21 08:00:00'),
      line('42', '2026-12-28 10:00:00', true),
      line(4, '2026-12-28 11:00:00'),
    ];
    // Index 3 is skipped for its `live` flag, although its id "42" reads as a number. It does not
    // count as the previous day either, so index 4 still opens 28 December.
    expect([...daySeparators(messages)]).toEqual([0, 2, 4]);
  });

  it('takes a live line for what it is: its text as id, Paris time, the author from its source', () => {
    const now = new Date('2026-12-28T17:05:00Z');
    expect(
      liveMessage(
        { sourceid: '42', destid: 7, sourcepseudo: null, destpseudo: null, content: 'Hi' },
        42,
        now,
      ),
    ).toEqual({
      id: 'Hi',
      text: 'Hi',
      date: '2026-12-28 18:05:00',
      authorIsUser: true,
      live: true,
    });
  });

  // A match at either end is enough, and ids compare as numbers, so "7" equals 7. The last row
  // covers the coach's id, -1.
  it.each([
    [{ sourceid: 7, destid: 42 }, 7, true],
    [{ sourceid: 42, destid: '7' }, 7, true],
    [{ sourceid: 8, destid: 42 }, 7, false],
    [{ sourceid: -1, destid: 42 }, -1, true],
  ])('files %j under the conversation with %s: %s', (address, speaker, belongs) => {
    expect(belongsTo({ sourcepseudo: null, destpseudo: null, ...address }, speaker)).toBe(belongs);
  });
});
