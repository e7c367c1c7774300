/*
 * Hands the preferences mapper replies of the wrong shape and expects empty option lists, not an
 * exception.
 */
import { mapProfilePreferences } from './profilePreferences';

const EMPTY_LISTS = {
  businessSkills: [],
  communities: [],
  interests: [],
  languagesTaught: [],
  motherTongue: [],
  professionalSkills: [],
  specialisedVocabulary: [],
  kpds_secteur: [],
  kpds_metier: [],
  itc: [],
  kh: [],
  fuseauxList: [],
};

describe('wizard preferences mapper on a malformed reply', () => {
  it.each([
    ['a text instead of a record', '<html>Server error'],
    ['null', null],
    ['a list instead of a record', [{ interests: [] }]],
    ['a number', 42],
  ])('%s gives no options and no kept fields', (_case, payload) => {
    // `toEqual` ignores undefined properties, so the result's undefined `avatar` needs no entry in
    // the expected object.
    expect(mapProfilePreferences(payload)).toEqual({ initState: {}, ...EMPTY_LISTS });
  });

  it('gives no options for lists of the wrong type, and drops entries that are not records', () => {
    const mapped = mapProfilePreferences({
      interests: 'x',
      businessskills: { id: 1 },
      communities: [null, 'text', 7],
      mothertongue: 'FRE',
      languagetaughts: [[]],
    });
    // `toMatchObject` leaves `initState` unchecked, because here it still carries the malformed
    // lists under their payload names.
    expect(mapped).toMatchObject(EMPTY_LISTS);
  });
});
