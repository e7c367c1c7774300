/*
 * Follows the wizard's preferences from server payload to saved record: the mapper builds the
 * option lists, the reducer fills the form, `toggleInList` edits its list fields and
 * `onboardingRecord` closes it. One `PREFERENCES` payload feeds both the mapper and the reducer
 * cases, so changing an entry or its `selected` mark can move expectations in both groups.
 */
import {
  FORCED_INTERESTS,
  PROFILE_PREFERENCE_DEFAULTS,
  mapProfilePreferences,
  onboardingRecord,
  profilePreferenceReducer,
  toggleInList,
  withEveryInterest,
} from './profilePreferences';

/**
 * Ids mix numbers and strings and must come through with their type unchanged. `businessskills`
 * and `kpds_metier` are left out on purpose, to exercise missing lists.
 */
const PREFERENCES = {
  status: 'success',
  userid: 90,
  password: 'secret',
  subscription: 'Premium',
  startdate: '01/09/2025',
  enddate: '31/08/2026',
  avatar: '/a.png',
  firstname: 'Alex',
  login: 'alex',
  countries: [
    { id: 'GB', label: 'United Kingdom' },
    { id: 'FR', label: 'France', selected: true },
  ],
  fuseaux: [{ id: '1', label: 'London' }],
  mothertongue: [
    { id: 'ENG', label: 'English' },
    { id: 'VIE', label: 'Vietnamese', selected: true },
    { id: 'TUK', label: 'Turkish' },
  ],
  languagetaughts: [{ id: 'ENG', label: 'English', selected: 1 }],
  interests: [
    { id: 17, label: 'business' },
    { id: 3, label: 'culture', selected: true },
  ],
  professionalskills: [{ id: 2, label: 'Meetings', picture: '/m.png', selected: true }],
  kpds_secteur: [{ id: 10, label: 'Banking', picture: '/b.png', selected: true }],
  itc: [{ id: 1, title: 'Japan', flag: '/jp.png' }],
  kh: [{ id: 4, title: 'Selling', picture: '/s.png', selected: true }],
  communities: [{ id: 1, communauty: 'Marketing', selected: true }],
  specialisedvocabulary: [{ id: 7, label: 'Law' }],
  reminderDays: '1,,3',
  remindersEnabled: true,
  allow_tchat: 1,
  pseudo: 'alex_m',
};

describe('mapProfilePreferences', () => {
  const mapped = mapProfilePreferences(PREFERENCES);

  it.each([
    ['communities', [{ label: 'Marketing', value: 1 }]],
    [
      'interests',
      [
        { label: 'business', value: 17 },
        { label: 'culture', value: 3 },
      ],
    ],
    ['languagesTaught', [{ label: 'English', value: 'ENG', selected: true }]],
    ['professionalSkills', [{ label: 'Meetings', value: 2, url: '/m.png' }]],
    ['kpds_secteur', [{ label: 'Banking', value: 10, url: '/b.png' }]],
    ['itc', [{ label: 'Japan', value: 1, url: '/jp.png' }]],
    ['kh', [{ label: 'Selling', value: 4, url: '/s.png' }]],
    ['fuseauxList', [{ label: 'London', value: '1' }]],
    ['specialisedVocabulary', [{ label: 'Law', value: 7 }]],
    // lists the payload lacks give no options
    ['businessSkills', []],
    ['kpds_metier', []],
  ])('maps %s', (list, options) => {
    expect(mapped[list as keyof typeof mapped]).toEqual(options);
  });

  it('never offers VIE or TUK as mother tongue, and drops what the wizard never uses', () => {
    // VIE is the marked entry in the payload and is still left out of the options; only the form
    // value keeps it.
    expect(mapped.motherTongue.map((option) => option.value)).toEqual(['ENG']);
    expect(mapped.initState).not.toHaveProperty('password');
    expect(Object.keys(mapped.initState)).not.toEqual(
      expect.arrayContaining(['status', 'userid', 'subscription', 'startdate', 'enddate']),
    );
    expect(mapped.avatar).toBe('/a.png');
  });

  it('reads a payload that is no record, or lists that are no lists, as empty', () => {
    const empty = mapProfilePreferences(null);
    expect(empty.interests).toEqual([]);
    // Neither `itc` entry survives `entriesOf`: null is no record, and the other has no id to
    // serve as an option value.
    expect(mapProfilePreferences({ interests: 'none', itc: [null, { title: 'no id' }] }).itc).toEqual([]);
  });
});

describe('profilePreferenceReducer', () => {
  const filled = profilePreferenceReducer(PROFILE_PREFERENCE_DEFAULTS, {
    type: 'setInitState',
    data: PREFERENCES,
  });

  // Some values come from rules, not straight from the payload. `reminderDays` '1,,3' splits into
  // '1', '' and '3', and the blank is dropped. `specialisedvocabulary` takes the first entry, 7,
  // without looking for a mark. `kpds_metier` has no list and keeps the default 0, while the
  // missing `remindEvery2weeks` becomes 0 in place of the default false. `password` stays empty
  // because filling never copies it.
  it.each([
    ['countries', 'FR'],
    ['fuseaux', '1'],
    // the form keeps the mother tongue the reply marks, even one it does not offer
    ['mothertongue', 'VIE'],
    ['languagetaughts', 'ENG'],
    ['interests', [3]],
    ['professionalskills', [2]],
    ['kpds_secteur', 10],
    ['kpds_metier', 0],
    ['itc', []],
    ['kh', 4],
    ['communities', [1]],
    ['specialisedvocabulary', 7],
    ['reminderDays', ['1', '3']],
    ['remindEvery2weeks', 0],
    ['allow_tchat', 1],
    ['pseudo', 'alex_m'],
    ['password', ''],
    ['policy', false],
  ])('fills %s from the preferences', (field, value) => {
    expect(filled[field as keyof typeof filled]).toEqual(value);
  });

  it('falls back to the first entry of a list without a selected one, and sets any field by its name', () => {
    const form = profilePreferenceReducer(PROFILE_PREFERENCE_DEFAULTS, {
      type: 'setInitState',
      data: { countries: [{ id: 'GB' }, { id: 'FR' }] },
    });
    // FR is the form's default country, so GB can only have come from the first entry of the list.
    expect(form.countries).toBe('GB');
    expect(profilePreferenceReducer(form, { type: 'pseudo', payload: 'sam' }).pseudo).toBe('sam');
  });

  it('starts a new learner with every interest selected', () => {
    const form = profilePreferenceReducer(PROFILE_PREFERENCE_DEFAULTS, {
      type: 'setInitState',
      data: withEveryInterest(PREFERENCES),
    });
    // The plain payload marks only 3; here 17 is marked too, and the ids keep the payload's order.
    expect(form.interests).toEqual([17, 3]);
  });
});

describe('toggleInList and the record saved', () => {
  // Adding appends first and removes repeats afterwards: [3, 17] plus 17 becomes [3, 17, 17], then
  // [3, 17]. Removing drops each equal entry, comparing as text, so the number 3 also removes '3'.
  // An undefined list counts as empty.
  it.each([
    [[3], 17, true, [3, 17]],
    [[3, 17], 17, true, [3, 17]],
    [[3, 17, 17], 17, false, [3]],
    [['3'], 3, false, []],
    [undefined, 5, true, [5]],
  ])('toggles in %j the value %j (%s) into %j', (list, value, selected, expected) => {
    expect(toggleInList(list, value, selected)).toEqual(expected);
  });

  it('keeps each forced interest once and marks the record onboarded', () => {
    // 17 is already the forced interest, so selecting it again must not store it twice.
    const form = { ...PROFILE_PREFERENCE_DEFAULTS, interests: toggleInList([...FORCED_INTERESTS], 17, true) };
    expect(onboardingRecord(form)).toMatchObject({ interests: [17], onBoarded: true });
  });
});
