/*
 * Checks the chat page's reducer and the mappers that feed it, using plain objects and no
 * rendering. The reducer cases chain actions and compare the resulting lists, and in places object
 * identity, since unchanged state is expected to keep its reference. The mapper cases start from
 * raw server-like replies and pin down filtering, id conversion and level rounding.
 */
import { chatReducer, INITIAL_CHAT_PAGE_STATE, isOnline, type ChatPageState } from './chatReducer';
import { favoriteContacts, levelText, otherContacts, searchedContacts } from './mappers';
import type { ChatContact } from './types';

/**
 * The computed key sets just one of the two flags and leaves the other undefined, not false.
 */
const contact = (id: number, name: string, flag: 'isFavorite' | 'isOther' = 'isOther'): ChatContact => ({
  id,
  userid: id,
  pseudo: name.toLowerCase(),
  name,
  avatar: null,
  job: '',
  level: 2,
  [flag]: true,
});

const withContacts = (contacts: ChatContact[], searched: ChatContact[] = []): ChatPageState => ({
  ...INITIAL_CHAT_PAGE_STATE,
  contacts,
  searchedContacts: searched,
});

describe('chatReducer', () => {
  // The names mix case and accents on purpose: locale order gives adam, Bob, émile, Zoé, whereas
  // sorting by character code would put Bob and Zoé before adam.
  it('merges two contact lists, in either order, into one list sorted by name', () => {
    const favorites = [contact(1, 'Zoé', 'isFavorite'), contact(2, 'émile', 'isFavorite')];
    const others = [contact(3, 'Bob'), contact(4, 'adam')];
    const names = (state: ChatPageState) => state.contacts.map((c) => c.name);
    const one = chatReducer(chatReducer(INITIAL_CHAT_PAGE_STATE, { type: 'contacts', list: favorites }), {
      type: 'contacts',
      list: others,
    });
    const other = chatReducer(chatReducer(INITIAL_CHAT_PAGE_STATE, { type: 'contacts', list: others }), {
      type: 'contacts',
      list: favorites,
    });
    expect(names(one)).toEqual(['adam', 'Bob', 'émile', 'Zoé']);
    expect(names(other)).toEqual(names(one));
  });

  it('moves a contact between favourites and others, and leaves the state alone for an unknown id', () => {
    const state = withContacts([contact(1, 'Ann', 'isFavorite'), contact(2, 'Ben')]);
    const removed = chatReducer(state, { type: 'removeFromFav', id: 1 });
    expect(removed.contacts[0]).toMatchObject({ isFavorite: false, isOther: true });
    // Identity, not equality: a contact that was not touched must stay the same object.
    expect(removed.contacts[1]).toBe(state.contacts[1]);
    const added = chatReducer(removed, { type: 'addToFav', id: 2, inSearchContacts: false });
    expect(added.contacts[1]).toMatchObject({ isFavorite: true, isOther: false });
    // An unknown id must return the very same state, not an equal copy.
    expect(chatReducer(state, { type: 'removeFromFav', id: 99 })).toBe(state);
  });

  it('appends a favourite taken from the search, last and unsorted, without listing it twice', () => {
    const state = withContacts(
      [contact(1, 'Ann'), contact(5, 'Zed')],
      [contact(5, 'Zed'), contact(9, 'Abe')],
    );
    // Adding 9 gives Ann, Zed, Abe; adding 5 then drops the old Zed and appends the favourite one,
    // giving Ann, Abe, Zed. Sorting here would break the expected order.
    const next = chatReducer(chatReducer(state, { type: 'addToFav', id: 9, inSearchContacts: true }), {
      type: 'addToFav',
      id: 5,
      inSearchContacts: true,
    });
    expect(next.contacts.map((c) => [c.name, c.isFavorite === true])).toEqual([
      ['Ann', false],
      ['Abe', true],
      ['Zed', true],
    ]);
  });

  it('replaces the search results, the online list, the speaker and the debate, and empties the lists on reset', () => {
    let state = withContacts([contact(1, 'Ann')]);
    state = chatReducer(state, { type: 'updateSearchedContacts', list: [contact(2, 'Ben')] });
    state = chatReducer(state, { type: 'updateOnlineUsers', list: [1, -1] });
    state = chatReducer(state, { type: 'debate', debate: 'Shorter meetings?' });
    state = chatReducer(state, { type: 'speaker', speaker: contact(1, 'Ann') });
    expect(state).toMatchObject({ debate: 'Shorter meetings?', onlineUsers: [1, -1] });
    expect(state.searchedContacts).toHaveLength(1);
    // Reset touches only the three lists; the debate text and the speaker object must come through
    // unchanged.
    const reset = chatReducer(state, { type: 'resetContacts' });
    expect(reset).toMatchObject({
      contacts: [],
      searchedContacts: [],
      onlineUsers: [],
      debate: 'Shorter meetings?',
    });
    expect(reset.speaker).toBe(state.speaker);
  });

  // Covers an empty list, an absent id, a negative id that is present, and a string id matching a
  // number.
  it.each([
    [[], -1, false],
    [[4, 7], -1, false],
    [[4, -1], -1, true],
    [[4, 7], '7', true],
  ])('reads %j as the online list: %s online is %s', (list, id, online) => {
    expect(isOnline(list, id)).toBe(online);
  });
});

describe('the users panes’ mappers', () => {
  const reply = (data: unknown) => ({ status: 'success', payload: { data } });

  // Of the four entries only the first survives: the empty object is dropped, and both 0 and the
  // string '0' mean not a favourite, although '0' is truthy in JavaScript.
  it('keeps only truthy favourites, drops empty entries, and flags each list', () => {
    const favorites = favoriteContacts(
      reply([
        { id: 1, pseudo: 'ann', name: 'Ann', isFavorite: 1 },
        {},
        { id: 2, pseudo: 'ben', isFavorite: 0 },
        { id: 3, isFavorite: '0' },
      ]),
    );
    expect(favorites.map((c) => [c.id, c.userid, c.isFavorite, c.isOther])).toEqual([
      [1, 1, true, undefined],
    ]);
    expect(otherContacts(reply([{ id: '4', pseudo: 'dan' }]))[0]).toMatchObject({
      id: 4,
      userid: 4,
      isOther: true,
    });
    // A payload that is not a list gives an empty list instead of throwing.
    expect(otherContacts(reply('not a list'))).toEqual([]);
  });

  // The pseudonym replaces the real name even when the reply carries both.
  it('names search results by their pseudonym', () => {
    expect(searchedContacts(reply([{ id: 8, pseudo: 'lena_s', name: 'Lena Schmidt' }]))[0]).toMatchObject({
      id: 8,
      userid: 8,
      name: 'lena_s',
    });
  });

  // Levels are rounded to one decimal without a trailing zero: 2.46 becomes 2.5, '3.04' becomes 3,
  // and null reads as 0.
  it.each([
    [3, '3'],
    [2.46, '2.5'],
    ['3.04', '3'],
    [null, '0'],
  ])('writes the level %j as %s', (level, text) => {
    expect(levelText(level)).toBe(text);
  });
});
